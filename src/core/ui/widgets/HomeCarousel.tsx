import { Image } from 'expo-image';
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { Urls } from '@/core/data/urls';
import { RequestState } from '@/core/domain/stateEnum';

import { CarouselPage, CarouselPlaceholder, kCarouselHeight } from './CarouselPage';
import { snapStep, wrapIndex } from './carouselSnap';
import { CentredText } from './CentredText';
import { FadeIn } from './FadeIn';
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
  Image.prefetch(Urls.imageUrl(item.backdropPath)).catch(() => undefined);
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
  if (props.state === RequestState.loaded) return <LoadedCarousel<T> {...props} />;
  if (props.state === RequestState.error) {
    return <CentredText text="Load data failed" style={styles.error} />;
  }
  return <CarouselPlaceholder />;
}

/**
 * The pages; mounted anew, on the first page, each time the list is loaded. Only the page shown
 * and its two neighbours are drawn (and their backdrops fetched): the neighbours lie one width to
 * either side, the drag moves all three, and when a turn settles the neighbours become the new
 * page's, so the loop has no end and no copies.
 */
function LoadedCarousel<T extends FeaturedItem>(props: HomeCarouselProps<T>) {
  const swipe = useSwipeGuard();
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The responder's handlers are made once and read the latest values through this.
  const live = useRef({ index, width, props });
  useLayoutEffect(() => {
    live.current = { index, width, props };
  });
  const turned = useRef(false);

  const responder = useMemo(() => {
    let from = 0;
    const release = (dx: number, vx: number) => {
      const { width: w, index: at, props: p } = live.current;
      const moved = Math.max(-w, Math.min(w, from + dx));
      const step = p.items.length > 1 ? snapStep(moved, vx, w) : 0;
      Animated.timing(offset, {
        toValue: -step * w,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (!finished) return; // grabbed again on the way
        if (step === 0) {
          swipe.settled();
          return;
        }
        turned.current = true;
        setIndex(wrapIndex(at, step, p.items.length));
      });
    };
    // PanResponder.create only keeps the handlers: they read the refs on touches, not in render.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        live.current.width > 0 && Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        swipe.onScrollStart();
        offset.stopAnimation((value) => (from = value));
      },
      onPanResponderMove: (_, g) => {
        const w = live.current.width;
        offset.setValue(Math.max(-w, Math.min(w, from + g.dx)));
      },
      onPanResponderRelease: (_, g) => release(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => release(g.dx, g.vx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, swipe]);

  // The new page is drawn in the middle slot in the same commit that puts the row back at rest, so
  // no frame shows the old page there.
  useLayoutEffect(() => {
    if (!turned.current) return;
    turned.current = false;
    offset.setValue(0);
    swipe.settled();
    const item = live.current.props.items[index];
    if (item !== undefined) live.current.props.onShown(item);
  }, [index, offset, swipe]);

  const { items } = props;
  const count = items.length;
  // The page shown comes first: it is the one a reader and the tab order meet.
  const slots = count === 0 ? [] : count === 1 ? [0] : [0, -1, 1];
  return (
    <FadeIn>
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
                  backdropUri={item.backdropPath === null ? null : Urls.imageUrl(item.backdropPath)}
                  logo={props.logoOf(item)}
                  focusable={shown}
                  onPress={swipe.guard(() => props.onOpen(item))}
                />
              </View>
            );
          })}
        </Animated.View>
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%', height: kCarouselHeight, overflow: 'hidden' },
  row: { flex: 1 },
  slot: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  error: { height: kCarouselHeight },
});
