import { Portal, PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import {
  lazy,
  type ReactElement,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type View } from 'react-native';

import { captureFocus, focusFirst, holdFocus } from '@/core/ui/focus';

import type { SheetControl } from './BottomSheetModalPanel';

// The sheet library and its gestures are needed only once a panel opens: on the web they are a
// chunk of their own, so the first screen neither loads nor evaluates them.
const BottomSheetModalPanel = lazy(() =>
  import('./BottomSheetModalPanel').then((m) => ({ default: m.BottomSheetModalPanel })),
);

export interface BottomSheetPanel<T> {
  /** Shows the panel for the item (replacing what it showed). */
  open(item: T): void;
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
 * A modal bottom sheet of the panel's height that closes on a drag down, on a tap outside it, on
 * Escape and on Android's back button. While it is open it holds the keyboard focus, and it gives
 * focus back to what opened it when it closes. `render` draws the item; it receives the close
 * action for a close button.
 */
export function useBottomSheetPanel<T>(
  render: (item: T, close: () => void) => ReactNode,
): BottomSheetPanel<T> {
  const control = useRef<SheetControl>(null);
  const content = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | null>(null);
  const [item, setItem] = useState<{ value: T } | null>(null);
  // Set at the first open, and kept: from then on the loaded sheet is presented and dismissed.
  const [wanted, setWanted] = useState(false);
  // The page the panel lies on; a page pushed from the panel covers it and takes the keys.
  const navigation = useContext(NavigationContext);

  const dismissed = useCallback(() => {
    setItem(null);
    restoreFocus.current?.();
    restoreFocus.current = null;
  }, []);
  const open = useCallback((value: T) => {
    restoreFocus.current ??= captureFocus();
    setItem({ value });
    setWanted(true);
    control.current?.present();
  }, []);
  const close = useCallback(() => {
    // Closed while the sheet's code is still loading: it is then never presented.
    if (control.current === null) dismissed();
    else control.current.dismiss();
  }, [dismissed]);

  const shown = item !== null;
  useEffect(() => {
    if (!shown) return;
    return holdFocus(content, () => navigation?.isFocused() ?? true, close);
  }, [shown, navigation, close]);

  const sheet = wanted ? (
    <Portal>
      <Suspense fallback={null}>
        <BottomSheetModalPanel
          control={control}
          presentOnMount={shown}
          content={content}
          onShown={() => focusFirst(content)}
          onDismiss={dismissed}
        >
          {
            // `close` reads the ref only when the close button is pressed, never while rendering.
            // eslint-disable-next-line react-hooks/refs
            item !== null && render(item.value, close)
          }
        </BottomSheetModalPanel>
      </Suspense>
    </Portal>
  ) : null;

  return { open, close, sheet };
}
