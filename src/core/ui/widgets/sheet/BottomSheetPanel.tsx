import { Portal, PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import {
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONNECTION_FAILURE_MESSAGE } from '@/core/domain/failure';
import { LazyModule } from '@/core/state/LazyModule';
import { captureFocus, focusFirst, holdFocus } from '@/core/ui/focus';
import { colors } from '@/core/ui/styles/colors';
import { LoadFailure } from '@/core/ui/widgets/lazy/LoadFailure';
import { WhenLoaded } from '@/core/ui/widgets/lazy/WhenLoaded';
import { IconButton } from '@/core/ui/widgets/primitives/Icon';

import type { SheetControl } from './BottomSheetModalPanel';
import { kPanelHeight } from './panelHeight';

// The sheet library and its gestures are needed only once a panel opens: on the web they are a
// chunk of their own, so the first screen neither loads nor evaluates them.
const sheetModule = new LazyModule('quick-look sheet', () => import('./BottomSheetModalPanel'));

/** Loads the quick-look sheet's code ahead of the first panel; a failed load is tried again then. */
export async function loadQuickLookSheet(): Promise<void> {
  await sheetModule.load();
}

/** Keys of the panel's two buttons; an absent key gives "-". */
export interface MinimalDetailKeys {
  detailKey?: string | null;
  closeKey?: string | null;
}

export interface QuickLookPanel<T> {
  /**
   * Shows the panel for the item and the keys of its buttons (replacing what it showed); counts no
   * interstitial (the caller does, before).
   */
  open(item: T, keys?: MinimalDetailKeys): void;
  /** Closes it. */
  close(): void;
  /** Render this inside the page, below a BottomSheetHost. */
  sheet: ReactElement | null;
}

/**
 * Where a page's quick-look panels are drawn: over the whole page, after its content. Holds none of
 * the sheet's code, which loads when a panel is first opened.
 */
export function BottomSheetHost(props: { children: ReactNode }) {
  return <PortalProvider>{props.children}</PortalProvider>;
}

/**
 * The quick-look panel: a modal bottom sheet of the panel's height, opened for an item with the
 * keys of its buttons, that closes on a drag down, on a tap outside it, on Escape and on Android's
 * back button. While it is open it holds the keyboard focus, and it gives focus back to what opened
 * it when it closes. `render` draws the item with its keys; it receives the close action for a
 * close button. Render `sheet` inside the page, below a BottomSheetHost that the page holds.
 */
export function useQuickLookPanel<T>(
  render: (item: T, keys: MinimalDetailKeys, close: () => void) => ReactNode,
): QuickLookPanel<T> {
  const control = useRef<SheetControl>(null);
  const content = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | null>(null);
  const [shownItem, setShownItem] = useState<{ item: T; keys: MinimalDetailKeys } | null>(null);
  // Set at the first open, and kept once the sheet is in: from then on it is presented and
  // dismissed.
  const [wanted, setWanted] = useState(false);
  // The page the panel lies on; a page pushed from the panel covers it and takes the keys.
  const navigation = useContext(NavigationContext);

  const dismissed = useCallback(() => {
    setShownItem(null);
    restoreFocus.current?.();
    restoreFocus.current = null;
  }, []);
  const open = useCallback((item: T, keys: MinimalDetailKeys = {}) => {
    restoreFocus.current ??= captureFocus();
    setShownItem({ item, keys });
    setWanted(true);
    control.current?.present();
  }, []);
  const close = useCallback(() => {
    // Closed while the sheet's code is still loading, or after it failed to arrive: it is then
    // never presented, and the next open asks for it again.
    if (control.current === null) {
      dismissed();
      setWanted(false);
    } else control.current.dismiss();
  }, [dismissed]);

  const shown = shownItem !== null;
  useEffect(() => {
    if (!shown) return;
    return holdFocus(content, () => navigation?.isFocused() ?? true, close);
  }, [shown, navigation, close]);

  const sheet = wanted ? (
    <Portal>
      <WhenLoaded
        module={sheetModule}
        loading={null}
        failed={(retry) =>
          shown ? <FailedPanel content={content} onRetry={retry} onClose={close} /> : null
        }
      >
        {({ BottomSheetModalPanel }) => (
          <BottomSheetModalPanel
            control={control}
            presentOnMount={shown}
            content={content}
            onShown={() => focusFirst(content)}
            onDismiss={dismissed}
          >
            {shownItem !== null && render(shownItem.item, shownItem.keys, close)}
          </BottomSheetModalPanel>
        )}
      </WhenLoaded>
    </Portal>
  ) : null;

  return { open, close, sheet };
}

/**
 * The panel when the sheet's code did not arrive: the failure and "Try again" where the sheet
 * would lie, over a backdrop that closes it like the sheet's, drawn without the sheet library.
 */
function FailedPanel(p: {
  content: RefObject<View | null>;
  onRetry: () => void;
  onClose: () => void;
}) {
  const { content } = p;
  useEffect(() => focusFirst(content), [content]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={p.onClose}
        accessible={false}
        tabIndex={-1}
      />
      <View
        ref={content}
        style={styles.panel}
        role="dialog"
        aria-modal
        aria-label={CONNECTION_FAILURE_MESSAGE}
        testID="failedPanel"
      >
        <View style={styles.closeRow}>
          <IconButton
            icon="close"
            label="Close"
            onPress={p.onClose}
            size={20}
            color={colors.white}
          />
        </View>
        <LoadFailure onRetry={p.onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: kPanelHeight,
    backgroundColor: colors.background,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
});
