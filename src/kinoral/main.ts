import { registerRootComponent } from 'expo';

import { installUnhandledErrorHandler } from '@/core/state/reportError';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';

import { ApplovinAds } from './ads/ApplovinAds';
import { init, loadTypesOf, locator, SaveWatchlistMovieToken } from './injection';
import { preferJsAnimationDriverOnWeb } from './jsAnimationDriver';
import { MyApp } from './MyApp';
import { initOneSignal } from './push';

export { initOneSignal } from './push';

/**
 * Brings the app up. No step waits for an answer of an earlier one, and none of the SDK calls is
 * checked: the root is shown even when advertising or push notifications fail to start.
 */
export function main(): void {
  // React Native's bridge is up before this module runs; what the platform still needs is a
  // reporter for errors that no caller handles.
  installUnhandledErrorHandler();
  preferJsAnimationDriverOnWeb();
  ApplovinAds.initialize();
  ApplovinAds.loadInterstitial();
  initOneSignal();
  init();
  // Only a build made for `npm run bench` (EXPO_PUBLIC_KINORAL_BENCH=1, inlined at build time) can
  // fill its watchlist from the page, through the app's own save use case; in any other build the
  // condition is a constant and the code goes.
  if (process.env.EXPO_PUBLIC_KINORAL_BENCH === '1') {
    (
      globalThis as { __kinoralFillWatchlist?: (count: number, posterPath: string) => unknown }
    ).__kinoralFillWatchlist = async (count, posterPath) => {
      await loadTypesOf.movieDetail();
      const save = locator.get(SaveWatchlistMovieToken);
      for (let i = 1; i <= count; i++) {
        await save.execute(
          new MovieDetail({
            id: 900_000 + i,
            title: `Saved movie ${i}`,
            overview: `The saved movie number ${i} of the benchmark's watchlist.`,
            posterPath,
            backdropPath: posterPath,
            genres: [],
            releaseDate: '2020-01-01',
            runtime: 100,
            voteAverage: 7,
            voteCount: 10,
          }),
        );
      }
    };
  }
  registerRootComponent(MyApp);
}
