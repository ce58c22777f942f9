import { type RefObject } from 'react';
import { type View } from 'react-native';

// On the web a View's ref is its DOM element.
function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.closest('[inert],[aria-hidden="true"]') === null,
  );
}

export function captureFocus(): () => void {
  const previous = document.activeElement;
  return () => {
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

export function holdFocus(
  ref: RefObject<View | null>,
  isActive: () => boolean,
  onDismiss: () => void,
): () => void {
  const onKey = (event: KeyboardEvent) => {
    const root = elementOf(ref);
    if (root === null || !isActive()) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onDismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(root);
    const first = items[0];
    const last = items[items.length - 1];
    const at = document.activeElement;
    if (first === undefined || last === undefined) {
      event.preventDefault();
    } else if (!root.contains(at)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    } else if (event.shiftKey ? at === first : at === last) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  // Capture phase: the sheet's own handlers never see a Tab that would leave it.
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
