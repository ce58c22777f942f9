import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  AccessibilityInfo,
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Urls } from '@/core/data/urls';
import { RequestState } from '@/core/domain/stateEnum';
import { focusFirst } from '@/core/ui/focus';
import { useHomeShellHandover } from '@/core/ui/homeShell';
import { CentredText } from '@/core/ui/widgets/primitives/CentredText';
import { FadeIn } from '@/core/ui/widgets/primitives/FadeIn';
import { prefetchImage } from '@/core/ui/widgets/primitives/NetImage';

import { CarouselPage, CarouselPlaceholder, kCarouselHeight } from './CarouselPage';
import { regrab, snapStep, wrapIndex } from './carouselSnap';
import { DragTrack, trackingCapture } from './dragTrack';
import { useSwipeGuard } from './useSwipeGuard';

/** What a carousel page needs of a movie or a series. */
export interface FeaturedItem {
  id: number;
  backdropPath: string | null;
}

export interface HomeCarouselProps<T extends FeaturedItem> {
  testID: string;
  /** The testID of every page. */
  pageTestID: string;
  /** The carousel's label on each page. */
  label: string;
  state: RequestState;
  items: T[];
  /** Title or name; the page's accessibility label reads "-" without one. */
  titleOf: (item: T) => string | null;
  logoOf: (item: T) => ReactNode;
  /** A new page settled on after a swipe (not the one a short drag snapped back to). */
  onShown: (item: T) => void;
  /** A tap on a page, unless it ended a swipe. */
  onOpen: (item: T) => void;
}

/**
 * Starts loading a page's backdrop ahead of its first drawing: called the moment the list arrives,
 * the request does not wait for the carousel's render. A failure shows when the page draws it.
 */
export function prefetchBackdrop(item: FeaturedItem): void {
  if (item.backdropPath === null) return;
  prefetchImage(Urls.imageUrl(item.backdropPath));
}

/** The time a released page takes to settle, with the carousel's ease-out. */
const SETTLE_MS = 400;
/** A drag turns horizontal (and becomes the carousel's) past this many pixels. */
const DRAG_SLOP = 10;

/**
 * The featured carousel at the top of a home section, by the state of its list: the pages once
 * loaded, "Load data failed" on a failure, a placeholder until then.
 */
export function HomeCarousel<T extends FeaturedItem>(props: HomeCarouselProps<T>) {
  const first = props.items[0];
  useHomeShellHandover(
    props.state === RequestState.error ||
      (props.state === RequestState.loaded && (first === undefined || first.backdropPath === null)),
  );
  if (props.state === RequestState.loaded) return <LoadedCarousel<T> {...props} />;
  if (props.state === RequestState.error) {
    return <CentredText text="Load data failed" style={styles.error} />;
  }
  return <CarouselPlaceholder />;
}

/** One page on (+1, to the left) or back (-1). */
type Turn = -1 | 1;

/** The keys that turn the carousel on the web while focus lies inside it. */
const turnKeys: Record<string, Turn> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * The pages; mounted anew, on the first page, each time the list is loaded. Only the page shown
 * and its two neighbours are drawn (and their backdrops fetched): the neighbours lie one width to
 * either side, the drag moves all three, and when a turn settles the neighbours become the new
 * page's, so the loop has no end and no copies. Besides a drag, it turns by the arrow keys (web)
 * and by the increment and decrement accessibility actions (TalkBack's swipe up and down).
 */
function LoadedCarousel<T extends FeaturedItem>(props: HomeCarouselProps<T>) {
  const swipe = useSwipeGuard();
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [track] = useState(() => new DragTrack());
  const frame = useRef<View>(null);
  // The responder's handlers are made once and read the latest values through this.
  const live = useRef({ index, width, props });
  useLayoutEffect(() => {
    live.current = { index, width, props };
  });
  /**
   * How the last turn came: after a key (or an accessibility action) focus follows the page; a
   * turn made when a drag took the row on its way to it ('grab') leaves the drag going.
   */
  const turned = useRef<'drag' | 'key' | 'grab' | null>(null);
  /** The row is dragged or running to rest: a key or an action meanwhile is dropped. */
  const moving = useRef(false);

  const { settle, responder, rebased } = useMemo(() => {
    const g: {
      /**
       * Where the row stood, from the page shown, when the drag took it: null until known, since
       * the phone's native driver hands the value of a stopped run back asynchronously.
       */
      from: number | null;
      /** The step the running settle heads for; null while none runs. */
      heading: -1 | 0 | 1 | null;
      /** The page headed for became the page shown; its commit, which moves the row, is pending. */
      rebasing: boolean;
      /** A release that came while the row's place was not known yet, kept for when it is. */
      released: { travel: number; vx: number } | null;
    } = { from: 0, heading: null, rebasing: false, released: null };

    /** Runs the row to rest `step` pages on from where it stands, then shows that page. */
    const settle = (step: -1 | 0 | 1, how: 'drag' | 'key') => {
      const { width: w, index: at, props: p } = live.current;
      moving.current = true;
      g.heading = step;
      Animated.timing(offset, {
        toValue: -step * w,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (!finished) return; // grabbed again on the way
        g.heading = null;
        if (step === 0) {
          moving.current = false;
          swipe.settled();
          return;
        }
        turned.current = how;
        setIndex(wrapIndex(at, step, p.items.length));
      });
    };
    const position = (travel: number) => {
      const w = live.current.width;
      return Math.max(-w, Math.min(w, (g.from ?? 0) + travel));
    };
    const finish = (travel: number, vx: number) => {
      const { width: w, props: p } = live.current;
      settle(p.items.length > 1 ? snapStep(position(travel), travel, vx, w) : 0, 'drag');
    };
    const release = () => {
      const travel = track.dx;
      const vx = track.vx;
      track.end();
      if (g.from === null || g.rebasing) g.released = { travel, vx };
      else finish(travel, vx);
    };
    const sample = (e: GestureResponderEvent) => e.nativeEvent;
    // PanResponder.create only keeps the handlers: they read the refs on touches, not in render.
    // eslint-disable-next-line react-hooks/refs
    const responder = PanResponder.create({
      // Each gesture is measured by `track` from its own start, not by the pan's running sum.
      ...trackingCapture(track),
      onMoveShouldSetPanResponder: () =>
        live.current.width > 0 &&
        Math.abs(track.dx) > DRAG_SLOP &&
        Math.abs(track.dx) > Math.abs(track.dy),
      onPanResponderGrant: () => {
        swipe.onScrollStart();
        moving.current = true;
        g.released = null;
        if (g.heading === null) {
          // At rest, the row stands by the page shown: nothing to ask the native driver.
          g.from = 0;
          return;
        }
        const was = g.heading;
        g.heading = null;
        g.from = null;
        offset.stopAnimation((value) => {
          const { width: w, index: at, props: p } = live.current;
          const taken = regrab(value, was, w);
          g.from = taken.from;
          if (taken.turned !== 0) {
            // The page headed for is shown from now on; the row moves to stand by it in the commit
            // that draws it in the middle (`rebased`).
            const next = wrapIndex(at, taken.turned, p.items.length);
            live.current = { ...live.current, index: next };
            g.rebasing = true;
            turned.current = 'grab';
            setIndex(next);
          } else if (g.released !== null) {
            const { travel, vx } = g.released;
            g.released = null;
            finish(travel, vx);
          }
        });
      },
      onPanResponderMove: (e) => {
        track.follow(sample(e));
        if (g.from !== null && !g.rebasing) offset.setValue(position(track.dx));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
    /** The page taken over by a drag is drawn in the middle: the row follows the finger from it. */
    const rebased = () => {
      g.rebasing = false;
      const done = g.released;
      g.released = null;
      offset.setValue(position(done === null ? track.dx : done.travel));
      if (done !== null) finish(done.travel, done.vx);
    };
    return { settle, responder, rebased };
  }, [offset, swipe, track]);

  /** A turn without a drag: one page, with the same settling run as a released drag. */
  const turn = (step: Turn) => {
    if (moving.current || live.current.width <= 0 || props.items.length < 2) return;
    swipe.onScrollStart();
    settle(step, 'key');
  };

  // The new page is drawn in the middle slot in the same commit that puts the row back at rest, so
  // no frame shows the old page there.
  useLayoutEffect(() => {
    const how = turned.current;
    if (how === null) return;
    turned.current = null;
    const item = live.current.props.items[index];
    if (how === 'grab') {
      // Still in the drag's hands: it goes on from the new page, which has now been reached.
      rebased();
      if (item !== undefined) live.current.props.onShown(item);
      return;
    }
    offset.setValue(0);
    moving.current = false;
    swipe.settled();
    // The page that had focus is now a neighbour, out of the tab order. No scrolling into view:
    // the row may not have come back to rest yet, and the frame would scroll to a neighbour.
    if (how === 'key') focusFirst(frame, { preventScroll: true });
    if (item === undefined) return;
    live.current.props.onShown(item);
    // TalkBack reads nothing of a turn by itself: the adjustable's value is a text, which Android
    // folds into the view's description, and it sends a selection event only for a value without
    // text. So the page settled on says its title; the web has its live region below.
    if (Platform.OS !== 'web') {
      AccessibilityInfo.announceForAccessibility(live.current.props.titleOf(item) ?? '-');
    }
  }, [index, offset, swipe, rebased]);

  const { items } = props;
  const count = items.length;
  const shownItem = items[wrapIndex(index, 0, count)];
  const shownTitle = shownItem === undefined ? '-' : (props.titleOf(shownItem) ?? '-');
  // The page shown comes first: it is the one a reader and the tab order meet.
  const slots = count === 0 ? [] : count === 1 ? [0] : [0, -1, 1];
  return (
    <FadeIn>
      <View
        ref={frame}
        {...(Platform.OS === 'web'
          ? // react-native-web would make an adjustable view a slider, which may hold no button.
            // The attributes and the key handler are the web's own: React Native's props omit them.
            ({
              role: 'group',
              'aria-roledescription': 'carousel',
              'aria-label': props.label,
              onKeyDown: (e: { key: string; preventDefault(): void }) => {
                const step = turnKeys[e.key];
                if (step === undefined) return;
                e.preventDefault();
                turn(step);
              },
            } as ViewProps)
          : {
              accessible: true,
              accessibilityRole: 'adjustable' as const,
              accessibilityLabel: props.label,
              accessibilityValue: { text: shownTitle },
              accessibilityActions: carouselActions,
              onAccessibilityAction: (e: AccessibilityActionEvent) => {
                const name = e.nativeEvent.actionName;
                if (name === 'increment') turn(1);
                else if (name === 'decrement') turn(-1);
                else if (name === 'activate' && shownItem !== undefined) {
                  swipe.guard(() => props.onOpen(shownItem))();
                }
              },
            })}
      >
        <View
          testID={props.testID}
          style={styles.carousel}
          onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
          {...responder.panHandlers}
        >
          <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
            {slots.map((slot) => {
              const item = items[wrapIndex(index, slot, count)];
              const shown = slot === 0;
              return (
                <View
                  // By title, so that a neighbour keeps its drawn backdrop when it becomes the page
                  // shown; with two titles the two neighbours are one title, told apart by side.
                  key={count === 2 && !shown ? `${item.id}:${slot}` : item.id}
                  style={[styles.slot, { left: `${slot * 100}%` }]}
                  // Off-screen pages are out of the tab order and the accessibility tree.
                  aria-hidden={!shown}
                  importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                >
                  <CarouselPage
                    testID={props.pageTestID}
                    accessibilityLabel={props.titleOf(item) ?? '-'}
                    label={props.label}
                    backdropUri={
                      item.backdropPath === null ? null : Urls.imageUrl(item.backdropPath)
                    }
                    logo={props.logoOf(item)}
                    focusable={shown}
                    onPress={swipe.guard(() => props.onOpen(item))}
                  />
                </View>
              );
            })}
          </Animated.View>
        </View>
        {Platform.OS === 'web' ? (
          // Read out when a key (or a drag) turns the page; Android announces it when it settles.
          <Text aria-live="polite" style={styles.announcement}>
            {shownTitle}
          </Text>
        ) : null}
      </View>
    </FadeIn>
  );
}

const carouselActions = [{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }];

const styles = StyleSheet.create({
  carousel: {
    width: '100%',
    height: kCarouselHeight,
    overflow: 'hidden',
    // On a touch screen the horizontal moves are the carousel's, never the browser's (whose
    // history gesture would leave the app); vertical ones still scroll the page.
    ...(Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null),
  },
  row: { flex: 1 },
  slot: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  error: { height: kCarouselHeight },
  // Out of sight but read: a live region that is hidden would not be announced.
  announcement: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
