import { type ReactNode } from 'react';

import { type BottomSheetPanel, useBottomSheetPanel } from './BottomSheetPanel';

/** Keys of the panel's two buttons; an absent key gives "-". */
export interface MinimalDetailKeys {
  detailKey?: string | null;
  closeKey?: string | null;
}

export type MinimalDetailSheet<T> = Omit<
  BottomSheetPanel<{ item: T; keys: MinimalDetailKeys }>,
  'open'
> & {
  /** Shows the panel for the item; counts no interstitial (the caller does, before). */
  open(item: T, keys?: MinimalDetailKeys): void;
};

/**
 * The quick-look panel in a modal bottom sheet, opened for an item with the keys of its buttons.
 * Render `sheet` inside the page, below a BottomSheetHost that the page holds.
 */
export function useMinimalDetailSheet<T>(
  render: (item: T, keys: MinimalDetailKeys, close: () => void) => ReactNode,
): MinimalDetailSheet<T> {
  const panel = useBottomSheetPanel<{ item: T; keys: MinimalDetailKeys }>((entry, close) =>
    render(entry.item, entry.keys, close),
  );
  return {
    sheet: panel.sheet,
    close: panel.close,
    open: (item, keys = {}) => panel.open({ item, keys }),
  };
}
