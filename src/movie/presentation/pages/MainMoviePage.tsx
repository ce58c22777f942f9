/*
 * Mounting the page starts the three list fetches together, and once the now-playing one is done,
 * the images fetch for its first movie. The page component only reads the notifiers to call them;
 * Sections watches the lists and MovieLogo watches the images, so state changes are picked up
 * below the page. Movies flow down from Sections into the carousel and the two rows. A tapped
 * movie travels back up through onOpen to the quick-look panel, whose sheet is handed to
 * HomeSectionPage beside the scrolled content.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RequestState } from '@/core/domain/stateEnum';
import { useRead, useWatchInSlices } from '@/core/state/provider';
import { reportUnhandledError } from '@/core/state/reportError';
import { ads } from '@/core/ui/ads';
import { pushNamed } from '@/core/ui/navigation/navigation';
import { type ScrollListener } from '@/core/ui/scrollNotification';
import { HomeCarousel, prefetchBackdrop } from '@/core/ui/widgets/carousel/HomeCarousel';
import { LogoArea } from '@/core/ui/widgets/carousel/LogoArea';
import { HomeSectionPage } from '@/core/ui/widgets/home/HomeSectionPage';
import { RowSection } from '@/core/ui/widgets/home/RowSection';
import { useQuickLookPanel } from '@/core/ui/widgets/sheet/BottomSheetPanel';
import { type Movie } from '@/movie/domain/entities/Movie';
import { MovieImagesNotifier } from '@/movie/presentation/provider/MovieImagesNotifier';
import { MovieListNotifier } from '@/movie/presentation/provider/MovieListNotifier';
import { HorizontalItemList } from '@/movie/presentation/widgets/HorizontalItemList';
import {
  type MinimalDetailKeys,
  quickLookOfMovie,
} from '@/movie/presentation/widgets/MinimalDetail';
import { SubHeading } from '@/movie/presentation/widgets/SubHeading';

/**
 * Passed along only when the panel is opened from the carousel. The poster rows open it without
 * keys, so the second argument of onOpen stays undefined for them.
 */
const carouselKeys: MinimalDetailKeys = {
  detailKey: 'goToMovieDetail',
  closeKey: 'closeMovieMinimalDetail',
};

/**
 * The movie section of the home page: the now-playing carousel, the banner and the two poster rows.
 * The host holds the BottomSheetHost that the quick-look panel needs.
 */
export function MainMoviePage({ onScrollNotification }: { onScrollNotification?: ScrollListener }) {
  const list = useRead(MovieListNotifier);
  const images = useRead(MovieImagesNotifier);
  const panel = useQuickLookPanel(quickLookOfMovie);

  // Depends on the two notifier instances: the fetches run on mount, and again only if the
  // provider hands out a different instance.
  useEffect(() => {
    // The images fetch has to wait for this list, since the id it needs is that of the list's
    // first movie.
    const current = list.fetchNowPlayingMovies().then(() => {
      // The movies are taken from the notifier, not from the promise. An empty list gives
      // undefined here, and then neither a backdrop nor images are asked for.
      const first = list.nowPlayingMovies[0];
      if (first === undefined) return;
      prefetchBackdrop(first);
      // Returned so that a rejection of the images fetch joins this chain and reaches the catch
      // below; without the return it would go unhandled.
      return images.fetchMovieImages(first.id);
    });
    current.catch(reportUnhandledError);
    // Not chained to the now-playing fetch, so a slow carousel does not hold back the rows, and
    // each call reports its own rejection.
    list.fetchPopularMovies().catch(reportUnhandledError);
    list.fetchTopRatedMovies().catch(reportUnhandledError);
  }, [list, images]);

  return (
    <HomeSectionPage
      testID="movieScrollView"
      onScrollNotification={onScrollNotification}
      sheet={panel.sheet}
    >
      <Sections onOpen={panel.open} onScrollNotification={onScrollNotification} />
    </HomeSectionPage>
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
  const list = useWatchInSlices(MovieListNotifier);
  // Needed only to call fetchMovieImages when a page is shown. Watching it here would render both
  // rows again at each images change.
  const images = useRead(MovieImagesNotifier);
  return (
    <>
      <HomeCarousel<Movie>
        testID="movieCarousel"
        pageTestID="openMovieMinimalDetail"
        label="Now Playing"
        state={list.nowPlayingState}
        items={list.nowPlayingMovies}
        titleOf={(movie) => movie.title}
        logoOf={(movie) => <MovieLogo title={movie.title} />}
        onShown={(movie) => images.fetchMovieImages(movie.id).catch(reportUnhandledError)}
        onOpen={(movie) => {
          // The ad's promise is deliberately not awaited: the panel opens in the same press,
          // however long the ad call takes. The two headings below do the same before they
          // navigate.
          void ads.showInterstitial();
          onOpen(movie, carouselKeys);
        }}
      />
      {ads.showBannerAd()}
      <SubHeading
        valueKey="seePopularMovies"
        text="Popular"
        onTap={() => {
          void ads.showInterstitial();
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
          void ads.showInterstitial();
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

/**
 * Wraps a poster list in the section that follows its fetch state. The onOpen wrapper forwards the
 * movie alone, so a further argument from the list could not end up as the panel's keys.
 */
function Row(p: {
  state: RequestState;
  movies: readonly Movie[];
  onOpen: (movie: Movie) => void;
  onScroll?: ScrollListener;
}) {
  return (
    <RowSection state={p.state}>
      <HorizontalItemList
        movies={p.movies}
        onOpen={(m) => p.onOpen(m)}
        onScrollNotification={p.onScroll}
      />
    </RowSection>
  );
}

/** The logo area of every carousel page: the last images fetch, whichever page it was for. */
function MovieLogo({ title }: { title: string | null }) {
  const images = useWatchInSlices(MovieImagesNotifier);
  // Without images yet, the optional chain gives undefined and is turned into null. A loaded movie
  // that has no logos passes an empty list instead, so LogoArea can tell the two apart.
  return <LogoArea state={images.state} logos={images.movieImages?.logos ?? null} title={title} />;
}

const styles = StyleSheet.create({
  end: { height: 50 },
});
