import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { colors } from '@/core/styles/colors';
import { pushNamed } from '@/core/utils/navigation';
import { useRead, useWatch } from '@/core/utils/provider';
import { reportUnhandledError } from '@/core/utils/reportError';
import { type ScrollListener } from '@/core/utils/scrollNotification';
import { RequestState } from '@/core/utils/stateEnum';
import { Urls } from '@/core/utils/urls';
import {
  CarouselPage,
  CarouselPlaceholder,
  kCarouselHeight,
} from '@/core/utils/widgets/CarouselPage';
import { CentredText } from '@/core/utils/widgets/CentredText';
import { FadeIn } from '@/core/utils/widgets/FadeIn';
import { LogoArea } from '@/core/utils/widgets/LogoArea';
import { RowPlaceholder } from '@/core/utils/widgets/PosterRow';
import { useSwipeGuard } from '@/core/utils/widgets/useSwipeGuard';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { type Movie } from '@/movie/domain/entities/Movie';
import { MovieImagesNotifier } from '@/movie/presentation/provider/MovieImagesNotifier';
import { MovieListNotifier } from '@/movie/presentation/provider/MovieListNotifier';
import { HorizontalItemList } from '@/movie/presentation/widgets/HorizontalItemList';
import {
  type MinimalDetailKeys,
  useMovieMinimalDetail,
} from '@/movie/presentation/widgets/MinimalDetail';
import { SubHeading } from '@/movie/presentation/widgets/SubHeading';

const carouselKeys: MinimalDetailKeys = {
  detailKey: 'goToMovieDetail',
  closeKey: 'closeMovieMinimalDetail',
};

/**
 * The movie section of the home page: the now-playing carousel, the banner and the two poster rows.
 * The host holds the BottomSheetModalProvider that the quick-look panel needs.
 */
export function MainMoviePage({ onScrollNotification }: { onScrollNotification?: ScrollListener }) {
  const list = useRead(MovieListNotifier);
  const images = useRead(MovieImagesNotifier);
  const panel = useMovieMinimalDetail();

  useEffect(() => {
    const current = list.fetchNowPlayingMovies().then(() => {
      const first = list.nowPlayingMovies[0];
      if (first !== undefined) return images.fetchMovieImages(first.id);
    });
    current.catch(reportUnhandledError);
    list.fetchPopularMovies().catch(reportUnhandledError);
    list.fetchTopRatedMovies().catch(reportUnhandledError);
  }, [list, images]);

  return (
    <View style={styles.page}>
      <ScrollView
        testID="movieScrollView"
        onScroll={(e) =>
          onScrollNotification?.({ axis: 'vertical', offset: e.nativeEvent.contentOffset.y })
        }
        scrollEventThrottle={16}
      >
        <Sections onOpen={panel.open} onScrollNotification={onScrollNotification} />
      </ScrollView>
      {panel.sheet}
    </View>
  );
}

/** Everything that listens to the list notifier. */
function Sections({
  onOpen,
  onScrollNotification,
}: {
  onOpen: (movie: Movie, keys?: MinimalDetailKeys) => void;
  onScrollNotification?: ScrollListener;
}) {
  const list = useWatch(MovieListNotifier);
  const images = useRead(MovieImagesNotifier);
  const swipe = useSwipeGuard();
  return (
    <>
      {list.nowPlayingState === RequestState.loaded ? (
        <FadeIn>
          <Carousel<Movie>
            testID="movieCarousel"
            data={list.nowPlayingMovies}
            loop
            autoplay={false}
            snapMode="page"
            style={styles.carousel}
            onConfigurePanGesture={(g) => g.activeOffsetX([-10, 10])}
            onScrollStart={swipe.onScrollStart}
            onSnapToItem={(index) => {
              swipe.settled();
              const movie = list.nowPlayingMovies[index];
              if (movie !== undefined)
                images.fetchMovieImages(movie.id).catch(reportUnhandledError);
            }}
            renderItem={({ item }) => (
              <CarouselPage
                testID="openMovieMinimalDetail"
                accessibilityLabel={item.title ?? '-'}
                label="Now Playing"
                backdropUri={item.backdropPath === null ? null : Urls.imageUrl(item.backdropPath)}
                logo={<MovieLogo title={item.title} />}
                onPress={swipe.guard(() => {
                  void ApplovinAds.showInterstitial();
                  onOpen(item, carouselKeys);
                })}
              />
            )}
          />
        </FadeIn>
      ) : list.nowPlayingState === RequestState.error ? (
        <CentredText text="Load data failed" style={styles.carouselError} />
      ) : (
        <CarouselPlaceholder />
      )}
      {ApplovinAds.showBannerAd()}
      <SubHeading
        valueKey="seePopularMovies"
        text="Popular"
        onTap={() => {
          void ApplovinAds.showInterstitial();
          pushNamed('/popular-movies');
        }}
      />
      <Row
        state={list.popularMoviesState}
        movies={list.popularMovies}
        onOpen={onOpen}
        onScroll={onScrollNotification}
      />
      <SubHeading
        valueKey="seeTopRatedMovies"
        text="Top Rated"
        onTap={() => {
          void ApplovinAds.showInterstitial();
          pushNamed('/top-rated-movies');
        }}
      />
      <Row
        state={list.topRatedMoviesState}
        movies={list.topRatedMovies}
        onOpen={onOpen}
        onScroll={onScrollNotification}
      />
      <View style={styles.end} />
    </>
  );
}

function Row(p: {
  state: RequestState;
  movies: readonly Movie[];
  onOpen: (movie: Movie) => void;
  onScroll?: ScrollListener;
}) {
  if (p.state === RequestState.loaded) {
    return (
      <FadeIn>
        <HorizontalItemList
          movies={p.movies}
          onOpen={(m) => p.onOpen(m)}
          onScrollNotification={p.onScroll}
        />
      </FadeIn>
    );
  }
  if (p.state === RequestState.error) return <CentredText text="Load data failed" />;
  return <RowPlaceholder />;
}

/** The logo area of every carousel page: the last images fetch, whichever page it was for. */
function MovieLogo({ title }: { title: string | null }) {
  const images = useWatch(MovieImagesNotifier);
  return <LogoArea state={images.state} logos={images.movieImages?.logos ?? null} title={title} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  carousel: { width: '100%', height: kCarouselHeight },
  carouselError: { height: kCarouselHeight },
  end: { height: 50 },
});
