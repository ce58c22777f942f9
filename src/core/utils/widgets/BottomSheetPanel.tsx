import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactElement, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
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
  const ref = useRef<BottomSheetModal>(null);
  const [item, setItem] = useState<{ value: T } | null>(null);

  const open = useCallback((value: T) => {
    setItem({ value });
    ref.current?.present();
  }, []);
  const close = useCallback(() => {
    ref.current?.dismiss();
  }, []);

  const snapPoints = useMemo(() => [kPanelHeight], []);

  const sheet = (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      onDismiss={() => setItem(null)}
    >
      <BottomSheetView style={styles.content}>
        {
          // `close` reads the ref only when the close button is pressed, never while rendering.
          // eslint-disable-next-line react-hooks/refs
          item !== null && render(item.value, close)
        }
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
