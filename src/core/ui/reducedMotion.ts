import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

/**
 * Whether the user has asked the phone for less motion (Android's "Remove animations"): the drawer,
 * the quick-look sheet and the page changes then stand at their end at once, and the entries show
 * without fading. Android answers the first question asynchronously, so until it has, motion runs;
 * the setting is asked whenever a first view starts listening, and followed while any does (home,
 * at the bottom of the stack, always does); with no one listening it is forgotten.
 */
let reduced = false;
const listeners = new Set<() => void>();
let changes: EmitterSubscription | null = null;

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (changes === null) {
    const asked = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    changes = asked;
    // An answer that comes after everyone stopped listening is dropped.
    void AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => changes === asked && set(value),
      () => {},
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || changes === null) return;
    changes.remove();
    changes = null;
    reduced = false;
  };
}

/** The setting as last known (false until the phone has answered), for handlers outside render. */
export function motionReduced(): boolean {
  return reduced;
}

/** The setting, followed: the view renders again when the user changes it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, motionReduced);
}
