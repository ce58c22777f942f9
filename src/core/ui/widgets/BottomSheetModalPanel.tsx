import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles/colors';

/** What the panel's hook needs of the sheet once it is loaded. */
export interface SheetControl {
  present(): void;
  dismiss(): void;
}

/** Height of the quick-look panel. */
export const kPanelHeight = 350;

const snapPoints = [kPanelHeight];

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
 * The quick-look panel's modal bottom sheet, with the sheet library, Reanimated's gestures on it
 * and the modal's provider: a chunk of its own that loads when a panel is first opened. It presents
 * itself when it mounts for an item that is already asked for.
 */
export function BottomSheetModalPanel({
  control,
  presentOnMount,
  content,
  onShown,
  onDismiss,
  children,
}: {
  control: Ref<SheetControl>;
  presentOnMount: boolean;
  content: RefObject<View | null>;
  onShown: () => void;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    control,
    () => ({
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    }),
    [],
  );
  const presentAtMount = useRef(presentOnMount);
  useEffect(() => {
    if (presentAtMount.current) modal.current?.present();
  }, []);

  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={modal}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
        onChange={(index) => {
          if (index >= 0) onShown();
        }}
        onDismiss={onDismiss}
      >
        <BottomSheetView style={styles.content}>
          <View ref={content} style={styles.content}>
            {children}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.background },
  handle: { backgroundColor: colors.white70 },
  content: { flex: 1 },
});
