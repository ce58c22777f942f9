import { type ReactNode, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { RequestState } from '@/core/utils/stateEnum';
import { Urls } from '@/core/utils/urls';

import { CarouselPage, CarouselPlaceholder, kCarouselHeight } from './CarouselPage';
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

/** The pages; mounted anew, on the first page, each time the list is loaded. */
function LoadedCarousel<T extends FeaturedItem>(props: HomeCarouselProps<T>) {
  const swipe = useSwipeGuard();
  // The carousel reports every settle, also a drag that snapped back to the page it left: only a
  // new page fetches its images.
  const shown = useRef(0);
  const { items } = props;
  return (
    <FadeIn>
      <Carousel<T>
        testID={props.testID}
        data={items}
        loop
        autoplay={false}
        snapMode="page"
        style={styles.carousel}
        onConfigurePanGesture={(g) => g.activeOffsetX([-10, 10])}
        onScrollStart={swipe.onScrollStart}
        onSnapToItem={(index) => {
          swipe.settled();
          if (index === shown.current) return;
          shown.current = index;
          const item = items[index];
          if (item !== undefined) props.onShown(item);
        }}
        renderItem={({ item }) => (
          <CarouselPage
            testID={props.pageTestID}
            accessibilityLabel={props.titleOf(item) ?? '-'}
            label={props.label}
            backdropUri={item.backdropPath === null ? null : Urls.imageUrl(item.backdropPath)}
            logo={props.logoOf(item)}
            onPress={swipe.guard(() => props.onOpen(item))}
          />
        )}
      />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%', height: kCarouselHeight },
  error: { height: kCarouselHeight },
});
