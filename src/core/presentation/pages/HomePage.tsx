import { NavigationContext } from '@react-navigation/native';
import { type Ref, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSettings } from '@/core/data/settings';
import { GeneralContentType } from '@/core/domain/stateEnum';
import { HomeNotifier } from '@/core/presentation/provider/HomeNotifier';
import {
  alongCurve,
  appBarColor,
  appBarValue,
  contentTransform,
  type DrawerRun,
  kDrawerCurve,
  toggleRun,
} from '@/core/presentation/widgets/drawerMotion';
import { HomeDrawer } from '@/core/presentation/widgets/HomeDrawer';
import { useNotifier, useRead, useWatch } from '@/core/state/provider';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { hiddenUnless } from '@/core/ui/accessibility';
import { ads } from '@/core/ui/ads';
import { containsFocus, focusFirst, holdFocus, setInert } from '@/core/ui/focus';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { motionReduced, useReducedMotion } from '@/core/ui/reducedMotion';
import { type ScrollListener } from '@/core/ui/scrollNotification';
import { colors } from '@/core/ui/styles/colors';
import { poppins } from '@/core/ui/styles/textStyles';
import { openUrl } from '@/core/ui/urlOpener';
import { IconButton } from '@/core/ui/widgets/primitives/Icon';
import { BottomSheetHost } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { MainMoviePage } from '@/movie/presentation/pages/MainMoviePage';
import { MainTvPage } from '@/tv/presentation/pages/MainTvPage';

const curve = Easing.bezier(...kDrawerCurve);
const APP_BAR_HEIGHT = 56;

/**
 * The first screen: a drawer panel behind the content, which the drawer's progress slides, shrinks,
 * tilts and rounds. The content stays interactive while the drawer is open.
 */
export function HomePage() {
  const home = useWatch(HomeNotifier);
  const homeOnce = useRead(HomeNotifier);
  const { progress, toggle, open } = useDrawer();
  const contentStyle = useMemo(() => alongCurve(progress, curve, contentTransform), [progress]);
  const [barValue] = useState(() => new ValueNotifier(0));
  const drawer = useRef<View>(null);
  const toolbar = useRef<View>(null);
  const firstEntry = useRef<View>(null);
  const menuButton = useRef<View>(null);

  // Only what is shown takes focus: the drawer while open, the app bar's buttons while closed.
  // Focus follows the keyboard user across: into the drawer when it opens, back to the menu
  // button when it closes from inside.
  const first = useRef(true);
  useEffect(() => {
    setInert(drawer, !open);
    setInert(toolbar, open);
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS !== 'web') {
      // TalkBack's focus would stay on the menu button, now hidden, or on the drawer's entry
      // that closed it. A 'focus' event from the drawer's first entry, or from the menu button,
      // takes it there (the view sends TYPE_VIEW_FOCUSED), after the commit that shows it.
      const target = open ? firstEntry.current : menuButton.current;
      if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    } else if (open) focusFirst(drawer);
    else if (containsFocus(drawer)) focusFirst(toolbar);
  }, [open]);
  // While open, Tab goes round the drawer's entries and Escape (Android's back button) closes it,
  // as long as no page lies over home; a panel opened from the content holds the keys over it.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!open) return;
    return holdFocus(drawer, () => navigation?.isFocused() ?? true, toggle);
  }, [open, navigation, toggle]);

  const scrollListener: ScrollListener = useCallback(
    (n) => {
      if (n.axis !== 'vertical') return false;
      barValue.set(appBarValue(n.offset));
      return true;
    },
    [barValue],
  );

  const chooseSection = (type: GeneralContentType) => {
    void ads.showInterstitial();
    homeOnce.setState(type);
    toggle();
  };

  return (
    <BottomSheetHost>
      <View style={styles.surface}>
        <HomeDrawer
          ref={drawer}
          firstEntryRef={firstEntry}
          open={open}
          contentType={home.contentType}
          onClose={toggle}
          onSection={chooseSection}
          onWatchlist={() => {
            void ads.showInterstitial();
            pushNamed('/watchlist');
          }}
          onAbout={() => {
            void ads.showInterstitial();
            pushNamed('/about');
          }}
          onPrivacy={() => void openPrivacyPolicy()}
          onRate={() => void openStorePage()}
        />
        <Animated.View
          style={[styles.content, contentStyle]}
          testID="homeContent"
          role="main"
          // While the drawer is open, a screen reader on the phone reaches only the drawer (the
          // content still takes touches; the web leaves it to the keys held in the drawer).
          {...(Platform.OS === 'web'
            ? null
            : { importantForAccessibility: open ? 'no-hide-descendants' : 'auto' })}
        >
          {/* First in the tab order, drawn over the section (zIndex). */}
          <HomeAppBar
            ref={toolbar}
            menuRef={menuButton}
            shown={!open}
            barValue={barValue}
            progress={progress}
            onMenu={toggle}
            onSearch={() =>
              pushNamed(
                home.contentType === GeneralContentType.movie ? '/movie-search' : '/tv-search',
              )
            }
          />
          {home.contentType === GeneralContentType.movie ? (
            <MainMoviePage onScrollNotification={scrollListener} />
          ) : (
            <MainTvPage onScrollNotification={scrollListener} />
          )}
        </Animated.View>
      </View>
    </BottomSheetHost>
  );
}

/**
 * The drawer's animation driver (0 closed, 1 open; linear in time, the curve is applied on use), and
 * whether it is open or opening (false from the moment it starts to close).
 */
function useDrawer(): { progress: Animated.Value; toggle: () => void; open: boolean } {
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // The native driver keeps the value to itself while it runs; the run is linear in time, so where
  // it stands follows from when and where it started.
  const run = useRef<DrawerRun | null>(null);
  useEffect(() => () => progress.stopAnimation(), [progress]);
  // Keeps the phone's setting followed while home is shown; the press reads it as it stands.
  useReducedMotion();

  const toggle = useCallback(() => {
    const toggled = toggleRun(run.current, performance.now());
    if (toggled === run.current) return;
    // With reduced motion the drawer stands open (or closed) at once: a run of no time, which the
    // native driver takes as a single frame at its end.
    const next = motionReduced() ? { ...toggled, durationMs: 0 } : toggled;
    run.current = next;
    setOpen(next.to === 1);
    // Like a controller running from where it stands: the rest of the way takes its share of 300 ms.
    Animated.timing(progress, {
      toValue: next.to,
      duration: next.durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);

  return { progress, toggle, open };
}

function HomeAppBar({
  ref,
  menuRef,
  ...p
}: {
  ref: Ref<View>;
  menuRef: Ref<View>;
  shown: boolean;
  barValue: ValueNotifier<number>;
  progress: Animated.Value;
  onMenu: () => void;
  onSearch: () => void;
}) {
  const insets = useSafeAreaInsets();
  const value = useNotifier(p.barValue).value;
  const toolbarStyle = useMemo(
    () => alongCurve(p.progress, curve, (t) => ({ opacity: 1 - t })),
    [p.progress],
  );
  return (
    <View
      ref={ref}
      testID="homeAppBar"
      {...hiddenUnless(p.shown)}
      style={[
        styles.appBar,
        {
          paddingTop: insets.top,
          height: APP_BAR_HEIGHT + insets.top,
          backgroundColor: appBarColor(value),
        },
      ]}
    >
      <Animated.View style={[styles.toolbar, toolbarStyle]}>
        <IconButton
          ref={menuRef}
          testID="drawerButton"
          icon="menu"
          label="Menu"
          onPress={p.onMenu}
          color={colors.white}
          style={styles.action}
        />
        <Text style={styles.title} accessibilityRole="header">
          Kinoral
        </Text>
        <IconButton
          testID="searchButton"
          icon="magnify"
          label="Search"
          onPress={p.onSearch}
          color={colors.white}
          style={styles.action}
        />
      </Animated.View>
    </View>
  );
}

/** The privacy policy in the device's default handler; a failure shows nothing. */
async function openPrivacyPolicy(): Promise<void> {
  try {
    await openUrl(getSettings().privacyPolicyUrl);
  } catch {
    // Nothing to show: the user stays on the home page.
  }
}

/** The store app's page, or the store's web page when no app takes the market address. */
export async function openStorePage(): Promise<void> {
  const { storeAppId, storeWebHost } = getSettings();
  try {
    await openUrl(`market://details?id=${storeAppId}`);
  } catch {
    try {
      await openUrl(
        `https://${storeWebHost}/store/apps/details?id=${encodeURIComponent(storeAppId)}`,
      );
    } catch {
      // Nothing to show.
    }
  }
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: colors.surface2,
    // A box that hides its overflow can still be scrolled, and the browser scrolls it to bring a
    // focused control into view: one in the shifted content pulled the whole page sideways, the
    // drawer off screen. `clip` cuts the same without being scrollable.
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
  content: {
    flex: 1,
    backgroundColor: colors.background,
    overflow: 'hidden',
    transformOrigin: 'left center',
  },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Paper's icon button: a 40-px round target 6 px in from the bar's edge.
  action: {
    width: 40,
    height: 40,
    margin: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: colors.white, fontFamily: poppins.bold, fontSize: 20 },
});
