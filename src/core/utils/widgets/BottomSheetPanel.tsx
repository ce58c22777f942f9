import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';

/** Height of the quick-look panel. */
export const kPanelHeight = 350;

export interface BottomSheetPanel<T> {
  /** Shows the panel for the item (replacing what it showed). */
  open(item: T): void;
  /** Closes it. */
  close(): void;
  /** Render this inside the page, below a BottomSheetModalProvider. */
  sheet: ReactElement;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A modal bottom sheet of the panel's height that closes on a drag down and on a tap outside it.
 * `render` draws the item; it receives the close action for a close button.
 */
export function useBottomSheetPanel<T>(
  render: (item: T, close: () => void) => ReactNode,
): BottomSheetPanel<T> {
  // The modal is kept in state, not a ref: the close action is handed to the panel while rendering.
  const [modal, setModal] = useState<BottomSheetModal | null>(null);
  const [item, setItem] = useState<{ value: T } | null>(null);

  const open = useCallback(
    (value: T) => {
      setItem({ value });
      modal?.present();
    },
    [modal],
  );
  const close = useCallback(() => {
    modal?.dismiss();
  }, [modal]);

  const snapPoints = useMemo(() => [kPanelHeight], []);

  const sheet = (
    <BottomSheetModal
      ref={setModal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onDismiss={() => setItem(null)}
    >
      <BottomSheetView style={styles.content}>
        {item !== null && render(item.value, close)}
      </BottomSheetView>
    </BottomSheetModal>
  );

  return { open, close, sheet };
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.background },
  handle: { backgroundColor: colors.white70 },
  content: { flex: 1 },
});
