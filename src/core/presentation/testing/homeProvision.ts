import { HomeNotifier } from '@/core/presentation/provider/HomeNotifier';
import { type ProvidedType } from '@/core/utils/provider';
import { success } from '@/core/utils/result';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie, movieImages } from '@/movie/domain/testing/movieFixtures';
import { GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';
import { GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';
import { MovieImagesNotifier } from '@/movie/presentation/provider/MovieImagesNotifier';
import { MovieListNotifier } from '@/movie/presentation/provider/MovieListNotifier';
import { PopularMoviesNotifier } from '@/movie/presentation/provider/PopularMoviesNotifier';
import { TopRatedMoviesNotifier } from '@/movie/presentation/provider/TopRatedMoviesNotifier';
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
 * The view state of the home and list pages over fake repositories, for a ViewStateProvider's
 * `create`. By default every list answers three titles and every images request one ".svg" logo.
 */
export function homeProvision() {
  const movies = new FakeMovieRepository();
  const tvs = new FakeTvRepository();
  const threeMovies = [movie(1, 'First Movie'), movie(2, 'Second Movie'), movie(3, 'Third Movie')];
  const threeTvs = [tv(11, 'First Series'), tv(12, 'Second Series'), tv(13, 'Third Series')];
  for (const op of ['getNowPlayingMovies', 'getPopularMovies', 'getTopRatedMovies'] as const) {
    movies.answers.set(op, () => Promise.resolve(success(threeMovies)));
  }
  movies.answers.set('getMovieImages', (id) => Promise.resolve(success(movieImages(id))));
  for (const op of ['getOnTheAirTvs', 'getPopularTvs', 'getTopRatedTvs'] as const) {
    tvs.answers.set(op, () => Promise.resolve(success(threeTvs)));
  }
  tvs.answers.set('getTvImages', (id) => Promise.resolve(success(tvImages(id))));

  const makers = new Map<unknown, () => unknown>([
    [HomeNotifier, () => new HomeNotifier()],
    [
      MovieListNotifier,
      () =>
        new MovieListNotifier(
          new GetNowPlayingMovies(movies),
          new GetPopularMovies(movies),
          new GetTopRatedMovies(movies),
        ),
    ],
    [MovieImagesNotifier, () => new MovieImagesNotifier(new GetMovieImages(movies))],
    [PopularMoviesNotifier, () => new PopularMoviesNotifier(new GetPopularMovies(movies))],
    [TopRatedMoviesNotifier, () => new TopRatedMoviesNotifier(new GetTopRatedMovies(movies))],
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
  const create = <T>(type: ProvidedType<T>): T => {
    const make = makers.get(type);
    if (!make) throw new Error(`${type.name} is not provided in this test`);
    return make() as T;
  };
  return { movies, tvs, create };
}
