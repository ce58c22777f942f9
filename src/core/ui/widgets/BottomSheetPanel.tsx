import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { captureFocus, focusFirst, holdFocus } from '@/core/ui/focus';
import { colors } from '@/core/ui/styles/colors';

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
 * A modal bottom sheet of the panel's height that closes on a drag down, on a tap outside it, on
 * Escape and on Android's back button. While it is open it holds the keyboard focus, and it gives
 * focus back to what opened it when it closes. `render` draws the item; it receives the close
 * action for a close button.
 */
export function useBottomSheetPanel<T>(
  render: (item: T, close: () => void) => ReactNode,
): BottomSheetPanel<T> {
  const ref = useRef<BottomSheetModal>(null);
  const content = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | null>(null);
  const [item, setItem] = useState<{ value: T } | null>(null);
  // The page the panel lies on; a page pushed from the panel covers it and takes the keys.
  const navigation = useContext(NavigationContext);

  const open = useCallback((value: T) => {
    restoreFocus.current ??= captureFocus();
    setItem({ value });
    ref.current?.present();
  }, []);
  const close = useCallback(() => {
    ref.current?.dismiss();
  }, []);

  const shown = item !== null;
  useEffect(() => {
    if (!shown) return;
    return holdFocus(content, () => navigation?.isFocused() ?? true, close);
  }, [shown, navigation, close]);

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
      onChange={(index) => {
        if (index >= 0) focusFirst(content);
      }}
      onDismiss={() => {
        setItem(null);
        restoreFocus.current?.();
        restoreFocus.current = null;
      }}
    >
      <BottomSheetView style={styles.content}>
        <View ref={content} style={styles.content}>
          {
            // `close` reads the ref only when the close button is pressed, never while rendering.
            // eslint-disable-next-line react-hooks/refs
            item !== null && render(item.value, close)
          }
        </View>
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
