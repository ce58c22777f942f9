// Android: no page-wide listener reports the user's touches, so the app's root view hands each one
// in (its touch events bubble up from every view; a scroll starts with one too).

const listeners = new Set<() => void>();

/** A touch anywhere in the app (called by the root view). */
export function noteInteraction(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` at each touch, key or scroll of the user's; returns the call that stops it. */
export function onInteraction(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
