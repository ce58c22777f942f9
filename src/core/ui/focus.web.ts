/*
 * Moves, confines and restores keyboard focus in the DOM for callers that hold React Native refs.
 * Refs are resolved to their elements at the time of use, and one that holds no element is passed
 * over. Moves within a subtree work on a list of controls queried afresh, so controls added or
 * hidden meanwhile are accounted for. Focus holds share one module-level stack and one document
 * key listener, which is attached only while the stack has entries.
 */
import { type RefObject } from 'react';
import { type View } from 'react-native';

// On the web a View's ref is its DOM element.
function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The list is in document order, and callers index it as the tab order. `closest` starts at the
 * element itself, so a control drops out when it or an ancestor is inert or aria-hidden.
 */
function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.closest('[inert],[aria-hidden="true"]') === null,
  );
}

export function captureFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    // The element may have been removed while focus was elsewhere; a detached one cannot take
    // focus.
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  };
}

export function focusFirst(
  ref: RefObject<View | null>,
  options: { preventScroll?: boolean } = {},
): void {
  const root = elementOf(ref);
  if (root !== null) focusables(root)[0]?.focus(options);
}

export function containsFocus(ref: RefObject<View | null>): boolean {
  return elementOf(ref)?.contains(document.activeElement) ?? false;
}

export function setInert(ref: RefObject<View | null>, inert: boolean): void {
  elementOf(ref)?.toggleAttribute('inert', inert);
}

interface Hold {
  ref: RefObject<View | null>;
  isActive: () => boolean;
  onDismiss: () => void;
}

// Holds stack up: a panel opened from the open drawer holds the keys until it closes, then the
// drawer has them again. One listener serves them all, so that only the top one acts on a key.
const holds: Hold[] = [];

/**
 * Searches from the newest hold down, passing over those that are inactive or have no element, so
 * an idle hold does not block the one beneath it.
 */
function topHold(): { hold: Hold; root: HTMLElement } | null {
  for (let i = holds.length - 1; i >= 0; i -= 1) {
    const hold = holds[i];
    const root = elementOf(hold.ref);
    if (root !== null && hold.isActive()) return { hold, root };
  }
  return null;
}

function onHoldKey(event: KeyboardEvent): void {
  const top = topHold();
  if (top === null) return;
  const { hold, root } = top;
  if (event.key === 'Escape') {
    event.preventDefault();
    hold.onDismiss();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusables(root);
  const first = items[0];
  const last = items[items.length - 1];
  const at = document.activeElement;
  if (first === undefined || last === undefined) {
    // With nothing to focus inside, Tab is swallowed; otherwise the browser would move focus out
    // of the held subtree.
    event.preventDefault();
  } else if (!root.contains(at)) {
    // Focus is outside the subtree, so Tab enters at the first control and Shift+Tab at the last.
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey ? at === first : at === last) {
    // Only the two ends wrap: of three controls, Tab on the third goes to the first. Between them
    // the browser moves focus itself.
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

export function holdFocus(
  ref: RefObject<View | null>,
  isActive: () => boolean,
  onDismiss: () => void,
): () => void {
  const hold: Hold = { ref, isActive, onDismiss };
  // Capture phase: the sheet's own handlers never see a Tab that would leave it.
  if (holds.length === 0) document.addEventListener('keydown', onHoldKey, true);
  holds.push(hold);
  return () => {
    // Found by identity, as holds may end in any order. A second call gets -1 and must not splice,
    // which would remove the last hold.
    const index = holds.indexOf(hold);
    if (index >= 0) holds.splice(index, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onHoldKey, true);
  };
}

export function focusAt(ref: RefObject<View | null>, index: number): void {
  const root = elementOf(ref);
  if (root !== null) focusables(root)[index]?.focus();
}

export function arrowFocus(ref: RefObject<View | null>): () => void {
  const onKey = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const root = elementOf(ref);
    if (step === 0 || root === null) return;
    // Also keeps the page beneath from scrolling.
    event.preventDefault();
    const items = focusables(root);
    if (items.length === 0) return;
    const at = items.indexOf(document.activeElement as HTMLElement);
    // When focus is on none of the items, Down starts at the first and Up at the last. Of four
    // items, Up from 0 gives -1, and (-1 + 4) % 4 is 3; Down from 3 gives 4, and (4 + 4) % 4 is 0.
    const next = at < 0 ? (step > 0 ? 0 : items.length - 1) : at + step;
    items[(next + items.length) % items.length]?.focus();
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
