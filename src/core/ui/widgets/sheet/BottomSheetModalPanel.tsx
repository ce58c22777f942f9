import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ComponentProps,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { decorative } from '@/core/ui/accessibility';
import { colors } from '@/core/ui/styles/colors';

import { kPanelHeight } from './panelHeight';

/** What the panel's hook needs of the sheet once it is loaded. */
export interface SheetControl {
  present(): void;
  dismiss(): void;
}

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
 * The library draws its handle, its background and the box around the content as "adjustable"
 * elements (sliders on the web) that adjust nothing: a slider needs a value, and the box would hold
 * the panel's buttons inside it; on Android an accessible box would also read the whole panel as one
 * element. The handle and the background are only drawn, so they are left out of the accessibility
 * tree; the panel inside names itself (a dialog) and holds its own buttons, among them "Close".
 */
const plainSheet = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

function Handle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...plainSheet} accessibilityHint={null} />;
}

function Background({ style }: BottomSheetBackgroundProps) {
  return <View style={[styles.sheetBackground, style]} {...decorative} />;
}

/**
 * The gesture handler's root, around the sheet alone and only while it is shown. The app has no
 * root of its own for it (nothing else uses the gesture handler, and it would bring the library
 * into the first screen); on Android the sheet's drag and its backdrop's tap are recognised only
 * under one. It lies over the page like the sheet's own layers and lets through what they do not
 * take.
 */
function SheetGestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.gestureRoot}>{children}</GestureHandlerRootView>;
}

/**
 * The quick-look panel's modal bottom sheet, with the sheet library, the gesture handler and its
 * root around the sheet, and the modal's provider: a chunk of its own that loads when a panel is
 * first opened. It presents itself when it mounts for an item that is already asked for.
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
        containerComponent={SheetGestureRoot}
        backdropComponent={Backdrop}
        handleComponent={Handle}
        backgroundComponent={Background}
        {...plainSheet}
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
  gestureRoot: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // The library's own background: rounded, beneath the content, letting touches through.
  sheetBackground: { borderRadius: 15, pointerEvents: 'none' },
  background: { backgroundColor: colors.background },
  handle: { backgroundColor: colors.white70 },
  content: { flex: 1 },
});
