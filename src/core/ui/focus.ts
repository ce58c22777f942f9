import { type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

// Android: there is no keyboard focus to move or hold (TalkBack follows the accessibility tree,
// which `hiddenUnless` and `aria-modal` shape); the hardware back button dismisses.

/** Remembers what has focus now; the returned call gives it back. */
export function captureFocus(): () => void {
  return () => undefined;
}

/**
 * Moves focus to the first focusable control inside `ref`. `preventScroll` leaves every scroll
 * position as it is (a browser scrolls even an `overflow: hidden` box to show what takes focus).
 */
export function focusFirst(
  _ref: RefObject<View | null>,
  _options: { preventScroll?: boolean } = {},
): void {}

/** Whether focus lies inside `ref`. */
export function containsFocus(_ref: RefObject<View | null>): boolean {
  return false;
}

/** Keeps `ref` out of the tab order while `inert` holds. */
export function setInert(_ref: RefObject<View | null>, _inert: boolean): void {}

/**
 * While `isActive()` holds, keeps focus inside `ref` and calls `onDismiss` on the dismiss key
 * (Android's back button here, Escape on the web). Returns the call that stops it. Holds stack up:
 * the one taken last acts, while it is active.
 */
export function holdFocus(
  _ref: RefObject<View | null>,
  isActive: () => boolean,
  onDismiss: () => void,
): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!isActive()) return false;
    onDismiss();
    return true;
  });
  return () => subscription.remove();
}

/** Moves focus to the `index`-th focusable control inside `ref` (in tab order). */
export function focusAt(_ref: RefObject<View | null>, _index: number): void {}

/**
 * Until the returned call, the Up and Down arrows move focus through the focusable controls inside
 * `ref` (a menu's entries), round from the last to the first and back.
 */
export function arrowFocus(_ref: RefObject<View | null>): () => void {
  return () => undefined;
}
