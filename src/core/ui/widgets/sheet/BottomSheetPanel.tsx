import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AccessibilityInfo,
  type GestureResponderEvent,
  type HostInstance,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONNECTION_FAILURE_MESSAGE } from '@/core/domain/failure';
import { LazyModule } from '@/core/state/LazyModule';
import { captureFocus, focusFirst, holdFocus } from '@/core/ui/focus';
import { useReducedMotion } from '@/core/ui/reducedMotion';
import { colors } from '@/core/ui/styles/colors';
import { LoadFailure } from '@/core/ui/widgets/lazy/LoadFailure';
import { WhenLoaded } from '@/core/ui/widgets/lazy/WhenLoaded';
import { IconButton } from '@/core/ui/widgets/primitives/Icon';

import type { SheetControl } from './BottomSheetModalPanel';
import { kPanelHeight, panelFrame } from './panelHeight';

// The sheet's code is needed only once a panel opens: on the web it is a chunk of its own, so the
// first screen neither loads nor evaluates it.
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
  sheet: ReactElement;
}

/** What a panel hands the host it lies in: what it draws over the page, and whether it is open. */
interface SheetHostSlots {
  set(id: string, sheet: ReactNode, open: boolean): void;
  remove(id: string): void;
  /** The control whose click is being handled now (a TalkBack double tap, a key), if any. */
  clicked(): HostInstance | null;
  /** Calls `action` once no panel covers the page any more, after that render is committed. */
  whenUncovered(action: () => void): void;
}

const SheetHostContext = createContext<SheetHostSlots | null>(null);

/** The panel's dialog, for TalkBack to land on when the sheet has risen. */
export const QuickLookDialogContext = createContext<RefObject<View | null> | null>(null);

// TalkBack (and a keyboard's Enter) activates a control through a click; touches go through the
// responder, and a sighted touch leaves no accessibility focus behind to give back.
const talkBack = Platform.OS !== 'web';

/** Moves TalkBack's focus to `node`: on the web the keyboard focus does this (`focusFirst`). */
function accessibilityFocus(node: HostInstance | null): void {
  if (talkBack && node !== null) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * Where a page's quick-look panels are drawn: over the whole page, after its content. While one is
 * open the page beside it is out of the accessibility tree on Android (React Native maps no
 * `aria-modal` there, so TalkBack would otherwise go on through the page behind the sheet); the
 * web has `aria-modal` and the held keyboard focus. Holds none of the sheet's code, which loads
 * when a panel is first opened.
 */
export function BottomSheetHost(props: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, { sheet: ReactNode; open: boolean }>>(
    () => new Map(),
  );
  const clicked = useRef<HostInstance | null>(null);
  // The phone answers the motion setting asynchronously: followed from the host on, it is known
  // before a sheet is first opened and rises.
  useReducedMotion();
  const pending = useRef<(() => void)[]>([]);
  const slots = useMemo<SheetHostSlots>(
    () => ({
      set: (id, sheet, open) =>
        setSheets((last) => {
          const was = last.get(id);
          if (was !== undefined && was.sheet === sheet && was.open === open) return last;
          return new Map(last).set(id, { sheet, open });
        }),
      remove: (id) =>
        setSheets((last) => {
          if (!last.has(id)) return last;
          const next = new Map(last);
          next.delete(id);
          return next;
        }),
      clicked: () => clicked.current,
      whenUncovered: (action) => pending.current.push(action),
    }),
    [],
  );
  const covered = [...sheets.values()].some((s) => s.open);
  useEffect(() => {
    if (covered) return;
    for (const action of pending.current.splice(0)) action();
  });

  // The click is dispatched to the control itself (its target) and runs the panel's open there, in
  // the same task: only then is it the panel's origin.
  const noteClick = useCallback((event: GestureResponderEvent) => {
    clicked.current = event.target as unknown as HostInstance;
    queueMicrotask(() => {
      clicked.current = null;
    });
  }, []);

  return (
    <SheetHostContext.Provider value={slots}>
      <View
        style={styles.page}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        // React Native dispatches it (BaseViewConfig.android.js); its types do not list it.
        {...(talkBack ? ({ onClickCapture: noteClick } as ViewProps) : {})}
      >
        {props.children}
      </View>
      {[...sheets].map(([id, { sheet }]) => (
        <Fragment key={id}>{sheet}</Fragment>
      ))}
    </SheetHostContext.Provider>
  );
}

/**
 * Puts a panel's sheet into the host it lies in, for as long as this is rendered, and hands the
 * panel that host (the panel's hook may be called above it, as a detail page's is).
 */
function SheetSlot({
  sheet,
  open,
  onHost,
}: {
  sheet: ReactNode;
  open: boolean;
  onHost: (host: SheetHostSlots | null) => void;
}) {
  const host = useContext(SheetHostContext);
  const id = useId();
  useEffect(() => onHost(host), [onHost, host]);
  useEffect(() => {
    host?.set(id, sheet, open);
  }, [host, id, sheet, open]);
  useEffect(() => () => host?.remove(id), [host, id]);
  return null;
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
  const dialog = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | null>(null);
  // The control that opened the panel, for TalkBack's focus to go back to.
  const origin = useRef<HostInstance | null>(null);
  const [shownItem, setShownItem] = useState<{ item: T; keys: MinimalDetailKeys } | null>(null);
  // Set at the first open, and kept once the sheet is in: from then on it is presented and
  // dismissed.
  const [wanted, setWanted] = useState(false);
  // The page the panel lies on; a page pushed from the panel covers it and takes the keys.
  const navigation = useContext(NavigationContext);
  const host = useRef<SheetHostSlots | null>(null);
  const onHost = useCallback((slots: SheetHostSlots | null) => {
    host.current = slots;
  }, []);

  const dismissed = useCallback(() => {
    setShownItem(null);
    restoreFocus.current?.();
    restoreFocus.current = null;
    const back = origin.current;
    origin.current = null;
    // Once the page is back in the accessibility tree: TalkBack finds nothing hidden.
    if (back !== null) host.current?.whenUncovered(() => accessibilityFocus(back));
  }, []);
  const open = useCallback((item: T, keys: MinimalDetailKeys = {}) => {
    if (restoreFocus.current === null) {
      restoreFocus.current = captureFocus();
      origin.current = host.current?.clicked() ?? null;
    }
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

  const sheet = (
    <SheetSlot
      onHost={onHost}
      open={shown}
      sheet={
        wanted && (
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
                onShown={() => {
                  focusFirst(content);
                  accessibilityFocus(dialog.current ?? content.current);
                }}
                onDismiss={dismissed}
              >
                <QuickLookDialogContext value={dialog}>
                  {shownItem !== null && render(shownItem.item, shownItem.keys, close)}
                </QuickLookDialogContext>
              </BottomSheetModalPanel>
            )}
          </WhenLoaded>
        )
      }
    />
  );

  return { open, close, sheet };
}

/**
 * The panel when the sheet's code did not arrive: the failure and "Try again" where the sheet
 * would lie, over a backdrop that closes it like the sheet's, drawn without the sheet's chunk.
 */
function FailedPanel(p: {
  content: RefObject<View | null>;
  onRetry: () => void;
  onClose: () => void;
}) {
  const { content } = p;
  const insets = useSafeAreaInsets();
  useEffect(() => {
    focusFirst(content);
    accessibilityFocus(content.current);
  }, [content]);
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
        style={[panelFrame, { height: kPanelHeight + insets.bottom, paddingBottom: insets.bottom }]}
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
  page: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
});
