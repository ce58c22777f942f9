/*
 * Sets up movie notifiers for tests over one fake repository. Default answers are registered
 * first, then a map links each notifier class to a function that builds it, and providedBy turns
 * that map into the returned create. The repository is returned as well, so a test can replace an
 * answer before a notifier fetches.
 */
import { success } from '@/core/utils/result';
import { type Makers, providedBy } from '@/core/utils/testing/providedBy';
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

/**
 * The view state of the movie section and the movie list pages over a fake repository. By default
 * every list answers three titles and every images request one ".svg" logo.
 */
export function movieListsProvision() {
  const movies = new FakeMovieRepository();
  const threeMovies = [movie(1, 'First Movie'), movie(2, 'Second Movie'), movie(3, 'Third Movie')];
  // The const assertion narrows op from string to the three literal operation names.
  for (const op of ['getNowPlayingMovies', 'getPopularMovies', 'getTopRatedMovies'] as const) {
    // The three lists answer with the same array, so ids 1 to 3 appear in every list at once.
    movies.answers.set(op, () => Promise.resolve(success(threeMovies)));
  }
  // Unlike the list answers, this one is built from the id that was asked for.
  movies.answers.set('getMovieImages', (id) => Promise.resolve(success(movieImages(id))));

  // Keys are the classes themselves. Each maker builds a new notifier per call, but all of them
  // close over the same repository.
  const makers: Makers = new Map<unknown, () => unknown>([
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
  ]);
  return { movies, makers, create: providedBy(makers) };
}
