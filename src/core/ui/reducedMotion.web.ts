import { useSyncExternalStore } from 'react';

/**
 * Whether the browser asks for less motion (`prefers-reduced-motion: reduce`, which the system's
 * setting sets): the drawer and the quick-look sheet then stand at their end at once and the entries
 * show without fading. The media query answers at once, so the first frame already follows it.
 */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** The setting now, for handlers outside render. */
export function motionReduced(): boolean {
  return query?.matches ?? false;
}

/** The setting, followed: the view renders again when the user changes it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, motionReduced, () => false);
}
