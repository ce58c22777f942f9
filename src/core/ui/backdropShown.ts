// The moment home has shown its first carousel backdrop: the first screen is complete, and work
// that it does not need may start without delaying it.

let shown = false;
const listeners = new Set<() => void>();

/** Called when a carousel backdrop has loaded. */
export function noteBackdropShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once the first backdrop has shown (at once if it has); returns a cancel. */
export function whenBackdropShown(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only: as if no backdrop had shown yet. */
export function resetBackdropShownForTests(): void {
  shown = false;
  listeners.clear();
}
