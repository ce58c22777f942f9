import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { ServerFailure } from '@/core/utils/failure';
import { ViewStateProvider } from '@/core/utils/provider';
import { failed, type Result, success } from '@/core/utils/result';
import { deferred, flushPromises } from '@/core/utils/testing/deferred';
import { TestNavigator } from '@/core/utils/testing/TestNavigator';
import { ApplovinAds } from '@/kinoral/ads/ApplovinAds';
import { testProvision } from '@/kinoral/testing/testProvision';
import { MediaImage } from '@/movie/domain/entities/MediaImage';
import { type Movie } from '@/movie/domain/entities/Movie';
import { movie } from '@/movie/domain/testing/movieFixtures';

import { MainMoviePage } from './MainMoviePage';

type Provision = ReturnType<typeof testProvision>;

function renderPage(provision: Provision) {
  render(
    <ViewStateProvider create={provision.create}>
      <TestNavigator>
        <BottomSheetModalProvider>
          <MainMoviePage />
        </BottomSheetModalProvider>
      </TestNavigator>
    </ViewStateProvider>,
  );
}

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.spyOn(ApplovinAds, 'showInterstitial').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('MainMoviePage', () => {
  it('starts the three fetches at once and the images of the first entry once the list is in', async () => {
    const provision = testProvision();
    const nowPlaying = deferred<Result<Movie[]>>();
    provision.movies.answers.set('getNowPlayingMovies', () => nowPlaying.promise);
    renderPage(provision);
    expect(provision.movies.answers.calls.map((c) => c.name)).toEqual([
      'getNowPlayingMovies',
      'getPopularMovies',
      'getTopRatedMovies',
    ]);
    expect(screen.getByTestId('carouselPlaceholder')).toBeTruthy();
    await act(async () => nowPlaying.resolve(success([movie(7, 'Seventh'), movie(8)])));
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([[7]]);
    expect(screen.getByTestId('bannerAd')).toBeTruthy();
  });

  it('fetches no images when the current list comes back empty', async () => {
    const provision = testProvision();
    provision.movies.answers.set('getNowPlayingMovies', () => Promise.resolve(success([])));
    renderPage(provision);
    await act(flushPromises);
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([]);
  });

  it('shows "Load data failed" in the failed section only', async () => {
    const provision = testProvision();
    provision.movies.answers.set('getPopularMovies', () =>
      Promise.resolve(failed(new ServerFailure(''))),
    );
    provision.movies.answers.set('getNowPlayingMovies', () =>
      Promise.resolve(failed(new ServerFailure('Server down'))),
    );
    renderPage(provision);
    expect(await screen.findAllByText('Load data failed')).toHaveLength(2);
    expect(screen.getAllByLabelText('Second Movie')).toHaveLength(1); // the top-rated row
  });

  it.each([
    ['a ".svg" logo is asked for as ".png"', ['/logo.svg', '/other.png'], 'png'],
    ['a logo that is not SVG is asked for as it is', ['/logo.webp'], 'webp'],
    ['no logo shows the title', [], 'title'],
  ])('%s', async (_, logos, expected) => {
    const provision = testProvision();
    provision.movies.answers.set('getMovieImages', (id) =>
      Promise.resolve(success(new MediaImage(id, [], logos, []))),
    );
    renderPage(provision);
    await act(flushPromises);
    if (expected === 'title') {
      expect(screen.queryAllByTestId('logoImage', hidden)).toHaveLength(0);
      expect(screen.getAllByText('First Movie', hidden).length).toBeGreaterThan(0);
    } else {
      const logo = screen.getAllByTestId('logoImage', hidden)[0];
      const image = logo.findByProps({ contentFit: 'contain' });
      expect(image.props.source.uri).toMatch(new RegExp(`/logo\\.${expected}$`));
    }
  });

  it('shows "Load data failed" in the logo area when the images fetch fails', async () => {
    const provision = testProvision();
    provision.movies.answers.set('getMovieImages', () =>
      Promise.resolve(failed(new ServerFailure(''))),
    );
    renderPage(provision);
    await act(flushPromises);
    expect(screen.getAllByText('Load data failed', hidden).length).toBeGreaterThan(0);
  });

  it('fetches the images of the entry the carousel settles on', async () => {
    const provision = testProvision();
    renderPage(provision);
    await act(flushPromises);
    const carousel = screen.UNSAFE_getByType(Carousel);
    await act(async () => carousel.props.onSnapToItem(2));
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([[1], [3]]);
    // A short drag snaps back to the page it left: the page did not change, nothing is fetched.
    await act(async () => carousel.props.onSnapToItem(2));
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([[1], [3]]);
    await act(async () => carousel.props.onSnapToItem(0));
    expect(provision.movies.answers.argsOf('getMovieImages')).toEqual([[1], [3], [1]]);
  });

  it('drops a press on a carousel page while the carousel is scrolling', async () => {
    renderPage(testProvision());
    await act(flushPromises);
    const carousel = screen.UNSAFE_getByType(Carousel);
    const page = () => screen.getAllByTestId('openMovieMinimalDetail', hidden)[0];
    act(() => carousel.props.onScrollStart());
    fireEvent.press(page());
    expect(ApplovinAds.showInterstitial).not.toHaveBeenCalled();
    await act(async () => carousel.props.onSnapToItem(0));
    fireEvent.press(page());
    expect(ApplovinAds.showInterstitial).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('goToMovieDetail')).toBeTruthy();
  });

  it.each([
    ['seePopularMovies', '/popular-movies'],
    ['seeTopRatedMovies', '/top-rated-movies'],
  ])('%s counts an interstitial and opens %s', async (key, route) => {
    renderPage(testProvision());
    await act(flushPromises);
    fireEvent.press(screen.getByTestId(key));
    expect(ApplovinAds.showInterstitial).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`route ${route} null`)).toBeTruthy();
  });
});
