import { success } from '@/core/domain/result';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie, movieImages } from '@/movie/domain/testing/movieFixtures';
import { FakePersonRepository } from '@/person/domain/testing/FakePersonRepository';
import { FakeTvRepository } from '@/tv/domain/testing/FakeTvRepository';
import { tv, tvImages } from '@/tv/domain/testing/tvFixtures';

import {
  init,
  loadAllTypes,
  Locator,
  MovieExtrasRepositoryToken,
  MovieRepositoryToken,
  PersonRepositoryToken,
  type ProvidedType,
  TvExtrasRepositoryToken,
  TvRepositoryToken,
  viewStateFrom,
} from '../injection';

// The view state of lazily loaded pages is created from modules loaded apart (import() stays
// asynchronous under Jest too): a test file that takes the app's provision has them all loaded once,
// before its first test, so that it may render any page directly.
beforeAll(() => loadAllTypes());

/**
 * A registry in which some types answer with a test double in place of what their registration
 * would create. Everything else keeps the creator `init` gave it, so the wiring under test is the
 * app's own.
 */
class DoublingLocator extends Locator {
  private readonly _replaced = new Set<ProvidedType<unknown>>();

  constructor(private readonly _doubles: ReadonlyMap<ProvidedType<unknown>, unknown>) {
    super();
  }

  override registerFactory<T>(type: ProvidedType<T>, creator: () => T): void {
    super.registerFactory(type, this._standIn(type, creator));
  }

  override registerLazySingleton<T>(type: ProvidedType<T>, creator: () => T): void {
    super.registerLazySingleton(type, this._standIn(type, creator));
  }

  /** The doubles that no registration asked for: each one is a type `init` no longer registers. */
  get unused(): ProvidedType<unknown>[] {
    return [...this._doubles.keys()].filter((type) => !this._replaced.has(type));
  }

  private _standIn<T>(type: ProvidedType<T>, creator: () => T): () => T {
    if (!this._doubles.has(type)) return creator;
    this._replaced.add(type);
    const double = this._doubles.get(type) as T;
    return () => double;
  }
}

/**
 * The app's own provision (the real `init` on a registry of its own) over fake repositories, for a
 * ViewStateProvider's `create`. By default every movie and series list answers three titles and
 * every images request one ".svg" logo; a test sets other answers on `movies`, `tvs` and `people` (which answers nothing until set).
 */
export function testProvision() {
  const movies = new FakeMovieRepository();
  const threeMovies = [movie(1, 'First Movie'), movie(2, 'Second Movie'), movie(3, 'Third Movie')];
  for (const op of ['getNowPlayingMovies', 'getPopularMovies', 'getTopRatedMovies'] as const) {
    movies.answers.set(op, () => Promise.resolve(success(threeMovies)));
  }
  movies.answers.set('getMovieImages', (id) => Promise.resolve(success(movieImages(id))));

  const tvs = new FakeTvRepository();
  const threeTvs = [tv(11, 'First Series'), tv(12, 'Second Series'), tv(13, 'Third Series')];
  for (const op of ['getOnTheAirTvs', 'getPopularTvs', 'getTopRatedTvs'] as const) {
    tvs.answers.set(op, () => Promise.resolve(success(threeTvs)));
  }
  tvs.answers.set('getTvImages', (id) => Promise.resolve(success(tvImages(id))));

  const people = new FakePersonRepository();

  const registry = new DoublingLocator(
    new Map<ProvidedType<unknown>, unknown>([
      [MovieRepositoryToken, movies],
      [TvRepositoryToken, tvs],
      [MovieExtrasRepositoryToken, movies],
      [TvExtrasRepositoryToken, tvs],
      [PersonRepositoryToken, people],
    ]),
  );
  init(registry);
  if (registry.unused.length > 0) {
    throw new Error(`init registers none of ${registry.unused.map(String).join(', ')}`);
  }
  return { movies, tvs, people, registry, create: viewStateFrom(registry) };
}
