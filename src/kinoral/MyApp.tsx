import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ViewStateProvider } from '@/core/state/provider';
import { noteInteraction } from '@/core/ui/interaction';
import { navigationRef, ROOT_ROUTE } from '@/core/ui/navigation';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';

import { AppNavigator } from './AppNavigator';
import { armBackgroundLoad } from './backgroundLoad';
import { locator, viewStateFrom } from './injection';
import { loadLaterPieces } from './routes';

/** A phone's width: in a desktop browser the app is a centred column of it. */
const PHONE_WIDTH = 480;

const fontMap = {
  [poppins.light]: Poppins_300Light,
  [poppins.regular]: Poppins_400Regular,
  [poppins.medium]: Poppins_500Medium,
  [poppins.semiBold]: Poppins_600SemiBold,
  [poppins.bold]: Poppins_700Bold,
};

/**
 * On the web the browser redraws text by itself once a font face is in, so the fonts load without a
 * state change that would render the whole app again while the home page is still starting. A
 * native text view keeps the face it was laid out with, so there the loaded fonts render anew.
 */
function useWebFonts(map: typeof fontMap): void {
  useEffect(() => {
    loadAsync(map).catch(() => undefined);
  }, [map]);
}

const useAppFonts: (map: typeof fontMap) => unknown =
  Platform.OS === 'web' ? useWebFonts : useFonts;

/**
 * The root: one shared instance of each view-state object and the navigator. The app is drawn at
 * once; text switches to Poppins when the fonts are in, and keeps the system font if they fail to
 * load. The pages that draw the toolkit's components hold its theme themselves (`ThemedPage`), and
 * the quick-look sheet its gesture root, so that the first screen loads neither library. What the
 * first screen does not load loads in the background once the user starts using home, or a while
 * after it has shown (`armBackgroundLoad`), so that a network lost later costs no page.
 */
export function MyApp() {
  useAppFonts(fontMap);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'en-US';
      installFocusRing();
    }
  }, []);
  useEffect(
    () =>
      armBackgroundLoad({
        load: loadLaterPieces,
        isHomeShown: () => navigationRef.getCurrentRoute()?.name === ROOT_ROUTE,
      }),
    [],
  );

  return (
    <View style={styles.root} onTouchStart={noteInteraction}>
      <SafeAreaProvider>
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
 * A focus ring that shows on any ground: a white band inside the control's edge (so that clipping
 * parents and full-bleed images cannot hide it) over a dark band, for white controls. Only for
 * keyboard focus (`:focus-visible`), never after a tap.
 */
function installFocusRing(): void {
  if (document.getElementById('kinoral-focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'kinoral-focus-ring';
  style.textContent = `:focus-visible {
  outline: 3px solid ${colors.white} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px ${colors.background} !important;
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
