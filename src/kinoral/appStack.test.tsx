// The phone's page stack (React Navigation's native stack over react-native-screens), rendered
// whole: every movie detail page watches the one MovieDetailNotifier, so a covered page that kept
// rendering would be drawn again at each step of every fetch above it.
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { AccessibilityInfo } from 'react-native';

import { success } from '@/core/domain/result';
import { type ProvidedType, ViewStateProvider } from '@/core/state/provider';
import { goBack, pushNamed } from '@/core/ui/navigation/navigation';
import { movie, movieDetail } from '@/movie/domain/testing/movieFixtures';
import type * as MovieDetailPageModule from '@/movie/presentation/pages/MovieDetailPage';
import { type MovieDetailNotifier } from '@/movie/presentation/provider/MovieDetailNotifier';
import { MovieDetailNotifierToken } from '@/movie/presentation/provider/movieTokens';

import { AppNavigator } from './AppNavigator';
import { testProvision } from './testing/testProvision';

// Each movie detail page, the app's own, inside a Profiler that counts its commits by the page's id.
const mockCommits = new Map<number, number>();
jest.mock('@/movie/presentation/pages/MovieDetailPage', () => {
  const { createElement, Profiler } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof MovieDetailPageModule>(
    '@/movie/presentation/pages/MovieDetailPage',
  );
  return {
    MovieDetailPage: (props: { id: number }) =>
      createElement(
        Profiler,
        {
          id: String(props.id),
          onRender: () => mockCommits.set(props.id, (mockCommits.get(props.id) ?? 0) + 1),
        },
        createElement(actual.MovieDetailPage, props),
      ),
  };
});

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the page stack on the phone', () => {
  it('keeps covered detail pages from rendering while the page on top fetches, and they catch up on top again', async () => {
    const provision = testProvision();
    const thirdDetail = deferred<void>();
    provision.movies.answers.set('getMovieDetail', async (id) => {
      if (id === 3) await thirdDetail.promise;
      return success(movieDetail(id, `Film ${id}`));
    });
    provision.movies.answers.set('getMovieRecommendations', async () => success([movie(9)]));
    provision.movies.answers.set('isAddedToWatchlist', async () => false);
    let notifier: MovieDetailNotifier | null = null;
    const create = <T,>(type: ProvidedType<T>): T => {
      const made = provision.create(type);
      if ((type as unknown) === MovieDetailNotifierToken) notifier = made as MovieDetailNotifier;
      return made;
    };
    render(
      <ViewStateProvider create={create}>
        <AppNavigator />
      </ViewStateProvider>,
    );
    await screen.findAllByLabelText('First Movie');

    for (const id of [1, 2]) {
      await act(async () => pushNamed('/movie-detail', id));
      expect(await screen.findByText(`Film ${id}`)).toBeTruthy();
    }
    await act(async () => pushNamed('/movie-detail', 3));
    // The covered pages freeze one tick after they are covered (react-native-screens' DelayedFreeze).
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const bottomCommits = mockCommits.get(1);

    // The top page's fetch steps (its detail, its recommendations, its watchlist flag), then a
    // fetch again through the shared notifier. Only the bottom detail page is held to be still: on
    // the phone (Fabric) the page just below the top stays live for the back transition.
    await act(async () => thirdDetail.resolve());
    expect(await screen.findByText('Film 3')).toBeTruthy();
    await act(() => notifier!.fetchMovieDetail(3));
    expect(mockCommits.get(3)).toBeGreaterThan(1);
    expect(mockCommits.get(1)).toBe(bottomCommits);

    // Back on top, the bottom page shows what the notifier holds now.
    await act(async () => goBack());
    await act(async () => goBack());
    expect(mockCommits.get(1)).toBeGreaterThan(bottomCommits!);
    expect(screen.getByText('Film 3')).toBeTruthy();
  });

  // react-native-screens' android/src/main/java/com/swmansion/rnscreens/ScreenViewManager.kt reads
  // the screen's stackAnimation "none" as StackAnimation.NONE: the page is shown without a slide.
  it.each([
    ['with reduced motion, pages change in place', true, ['none', 'none']],
    // None given: the screen's default, Android's own transition.
    ['otherwise with Android’s own transition', false, [undefined, undefined]],
  ])('%s', async (_, reduced, expected) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    try {
      render(
        <ViewStateProvider create={testProvision().create}>
          <AppNavigator />
        </ViewStateProvider>,
      );
      await screen.findAllByLabelText('First Movie');
      await act(async () => pushNamed('/about'));
      const animations = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && 'stackAnimation' in node.props,
      ).map((node) => node.props.stackAnimation);
      expect(animations).toEqual(expected);
    } finally {
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
    }
  });
});
