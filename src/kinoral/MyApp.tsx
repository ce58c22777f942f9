import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ViewStateProvider } from '@/core/state/provider';
import { noteInteraction } from '@/core/ui/interaction';
import { navigationRef, ROOT_ROUTE } from '@/core/ui/navigation/navigation';
import { colors } from '@/core/ui/styles/colors';

import { useAppFonts } from './appFonts';
import { AppNavigator } from './AppNavigator';
import { armBackgroundLoad } from './backgroundLoad';
import { locator, viewStateFrom } from './injection';
import { loadLaterPieces } from './routes';
import { registerServiceWorker } from './serviceWorker';

/** A phone's width: in a desktop browser the app is a centred column of it. */
const PHONE_WIDTH = 480;

/**
 * The root: one shared instance of each view-state object and the navigator. The app is drawn at
 * once, in Poppins from the first frame where the platform has the fonts built in (`appFonts`).
 * The pages that draw the toolkit's components hold its theme themselves (`ThemedPage`), and the
 * quick-look sheet its gesture root, so that the first screen loads neither library. What the
 * first screen does not load loads in the background once the user starts using home, or once the
 * page is idle after home has drawn (`armBackgroundLoad`), so that a network lost later costs no
 * page that needs none; then, on the web, the service worker that keeps it all for the next visit.
 */
export function MyApp() {
  useAppFonts();
  // Read once: the provider takes its initial metrics at its mount only.
  const [initialMetrics] = useState(initialWebMetrics);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'en-US';
      installFocusRing();
    }
  }, []);
  useEffect(
    () =>
      armBackgroundLoad({
        load: async () => {
          await loadLaterPieces();
          registerServiceWorker();
        },
        isHomeShown: () => navigationRef.getCurrentRoute()?.name === ROOT_ROUTE,
      }),
    [],
  );

  return (
    <View style={styles.root} onTouchStart={noteInteraction}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ViewStateProvider create={viewStateFrom(locator)}>
          <StatusBar style="light" />
          <View style={styles.frame}>
            <View style={styles.phone}>
              <AppNavigator />
            </View>
          </View>
        </ViewStateProvider>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * On the web the provider learns its insets only in an effect after its first commit and draws
 * nothing until then, so the whole app would be drawn in a second, synchronous render, out of
 * reach of the first render's transition (`main`). The page declares no `viewport-fit=cover`, so
 * the browser's safe-area insets are 0; the frame is the one the provider measures itself.
 */
function initialWebMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

/**
 * A focus ring that shows on any ground: a white band inside the control's edge (so that clipping
 * parents and full-bleed images cannot hide it) over a dark band, for white controls. Only for
 * keyboard focus (`:focus-visible`), never after a tap. A text field's text starts at its very
 * edge, where those bands would cover the first letter: its ring lies just outside it instead.
 */
function installFocusRing(): void {
  if (document.getElementById('kinoral-focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'kinoral-focus-ring';
  style.textContent = `:focus-visible {
  outline: 3px solid ${colors.white} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px ${colors.background} !important;
}
input:focus-visible, textarea:focus-visible {
  outline-offset: 0 !important;
  box-shadow: none !important;
}`;
  document.head.appendChild(style);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  frame: { flex: 1, alignItems: 'center' },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_WIDTH : undefined,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
});
