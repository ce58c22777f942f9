/**
 * Keeps a decorative element (an icon beside a named control, a star before a rating) out of the
 * accessibility tree: web reads `aria-hidden`, Android `importantForAccessibility`, iOS
 * `accessibilityElementsHidden`. An icon font's glyph would otherwise be read as part of a name.
 */
export const decorative = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Takes a subtree out of the tab order and the accessibility tree while it is not shown (a closed
 * drawer lying behind the page), and puts it back when it is.
 */
export function hiddenUnless(shown: boolean) {
  return {
    'aria-hidden': !shown,
    importantForAccessibility: shown ? ('auto' as const) : ('no-hide-descendants' as const),
    accessibilityElementsHidden: !shown,
  };
}

/**
 * Marks the control that leads to what is already shown (the drawer's entry of the current
 * section): it navigates, so it is the current page, not a selected option (`aria-selected` is not
 * allowed on a button). Android reads the selected state; the web reads `aria-current`, which React
 * Native's types do not list.
 */
export function currentPage(current: boolean) {
  return {
    accessibilityState: { selected: current },
    ...(current ? { 'aria-current': 'page' } : {}),
  } as { accessibilityState: { selected: boolean } };
}

/**
 * A heading below the page's title (`aria-level`, which the web draws as <h2>…<h6>; React
 * Native's types do not list it): a page has one level-1 heading, its title.
 */
export function headingLevel(level: 2 | 3 | 4 | 5 | 6): object {
  return { 'aria-level': level };
}
