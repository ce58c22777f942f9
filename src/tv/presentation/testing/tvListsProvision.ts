/*
 * Sets up list and image notifiers for widget tests on top of one fake repository. Default answers
 * are put on the repository first, then a map pairs each notifier class with a function that
 * builds it. The repository is returned along with the map, so a test can replace an answer before
 * the fetch that should see it.
 */
import { success } from '@/core/utils/result';
import { type Makers, providedBy } from '@/core/utils/testing/providedBy';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { tv, tvImages } from '@/tv/domain/testing/tvFixtures';
import { GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';
import { GetTvImages } from '@/tv/domain/usecases/GetTvImages';
import { PopularTvsNotifier } from '@/tv/presentation/provider/PopularTvsNotifier';
import { TopRatedTvsNotifier } from '@/tv/presentation/provider/TopRatedTvsNotifier';
import { TvImagesNotifier } from '@/tv/presentation/provider/TvImagesNotifier';
import { TvListNotifier } from '@/tv/presentation/provider/TvListNotifier';

/**
 * The view state of the TV section and the TV list pages over a fake repository. By default every
 * list answers three series and every images request one ".svg" logo.
 */
export function tvListsProvision() {
  const tvs = new FakeTvRepository();
  const threeTvs = [tv(11, 'First Series'), tv(12, 'Second Series'), tv(13, 'Third Series')];
  // The three operations resolve to the same array, so ids 11 to 13 turn up in each list.
  for (const op of ['getOnTheAirTvs', 'getPopularTvs', 'getTopRatedTvs'] as const) {
    tvs.answers.set(op, () => Promise.resolve(success(threeTvs)));
  }
  // The answer is computed from the requested id, so series 11 gets `tvImages(11)` and series 12
  // its own.
  tvs.answers.set('getTvImages', (id) => Promise.resolve(success(tvImages(id))));

  // The keys are the classes themselves, typed `unknown` because their constructors differ. A
  // maker builds a new notifier with new use cases on each call, but over the same `tvs`.
  const makers: Makers = new Map<unknown, () => unknown>([
    [
      TvListNotifier,
      () =>
        new TvListNotifier(
          new GetOnTheAirTvs(tvs),
          new GetPopularTvs(tvs),
          new GetTopRatedTvs(tvs),
        ),
    ],
    [TvImagesNotifier, () => new TvImagesNotifier(new GetTvImages(tvs))],
    [PopularTvsNotifier, () => new PopularTvsNotifier(new GetPopularTvs(tvs))],
    [TopRatedTvsNotifier, () => new TopRatedTvsNotifier(new GetTopRatedTvs(tvs))],
  ]);
  return { tvs, makers, create: providedBy(makers) };
}
