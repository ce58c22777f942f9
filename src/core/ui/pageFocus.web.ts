// Where focus goes when a page opens on the web, and back when it closes. Where there is no
// document (the stack rendered by a test renderer) there is no focus to move.

const hasDocument = () => typeof document !== 'undefined';

/** The element that has focus now. */
export function focusedElement(): Element | null {
  return hasDocument() ? document.activeElement : null;
}

/** Gives focus back to what had it, if that is still in the page. */
export function giveFocusBack(element: unknown): void {
  if (hasDocument() && element instanceof HTMLElement && element.isConnected) {
    element.focus({ preventScroll: true });
  }
}

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long a page may take to show its heading (a detail page's title comes with its reply). */
const WAIT_MS = 10000;

function headingIn(page: HTMLElement): HTMLElement | null {
  for (const heading of Array.from(page.querySelectorAll<HTMLElement>(HEADING))) {
    if (heading.closest('[aria-hidden="true"],[inert]') === null && heading.offsetParent !== null) {
      return heading;
    }
  }
  return null;
}

/**
 * Moves focus to the first shown heading of the page whose element has `pageId`, at once or as soon as it is drawn, unless the user
 * has put focus somewhere else in the page meanwhile. The heading takes focus without becoming a
 * Tab stop. Returns a function that stops waiting.
 */
export function focusHeadingWhenShown(pageId: string): () => void {
  const page = hasDocument() ? document.getElementById(pageId) : null;
  if (page === null) return () => {};
  const focusedOutside = () => {
    const at = document.activeElement;
    return at === null || at === document.body || !page.contains(at);
  };
  const tryFocus = (): boolean => {
    if (!focusedOutside()) return true;
    const heading = headingIn(page);
    if (heading === null) return false;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return true;
  };
  // After the page's first frame: its own effects (a panel, a field) may take focus first.
  let observer: MutationObserver | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    observer?.disconnect();
    observer = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const frame = requestAnimationFrame(() => {
    if (tryFocus()) return;
    observer = new MutationObserver(() => {
      if (tryFocus()) stop();
    });
    observer.observe(page, { childList: true, subtree: true, attributes: true });
    timer = setTimeout(stop, WAIT_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}
