// The web: the page's own events, caught on their way down. A scroll is counted by what starts it
// (a wheel, a touch, a key, a press on the scroll bar), never by the scroll event itself, which
// the app's own scrolling (the carousel settling on a page) fires too.
const kinds = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;
const options: AddEventListenerOptions = { capture: true, passive: true };

/** The page's listeners see every touch already. */
export function noteInteraction(): void {}

/** Calls `listener` at each touch, key or scroll of the user's; returns the call that stops it. */
export function onInteraction(listener: () => void): () => void {
  const handle = () => listener();
  for (const kind of kinds) window.addEventListener(kind, handle, options);
  return () => {
    for (const kind of kinds) window.removeEventListener(kind, handle, options);
  };
}
