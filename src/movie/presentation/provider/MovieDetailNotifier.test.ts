/*
 * Plugs MovieDetailNotifier into a shared table of detail-notifier tests. It supplies a factory
 * that wires the notifier over a fake repository, readers that map the movie-specific getters to
 * the table's common names, and the movie fixtures and operation names to test with.
 */
import { describeDetailNotifier } from '@/core/state/testing/detailNotifierTable';
import { FakeMovieRepository } from '@/movie/domain/testing/FakeMovieRepository';
import { movie, movieDetail } from '@/movie/domain/testing/movieFixtures';
import { GetMovieDetail } from '@/movie/domain/usecases/GetMovieDetail';
import { GetMovieRecommendations } from '@/movie/domain/usecases/GetMovieRecommendations';
import { GetMovieWatchlistStatus } from '@/movie/domain/usecases/GetMovieWatchlistStatus';
import { RemoveWatchlistMovie } from '@/movie/domain/usecases/RemoveWatchlistMovie';
import { SaveWatchlistMovie } from '@/movie/domain/usecases/SaveWatchlistMovie';

import { MovieDetailNotifier } from './MovieDetailNotifier';

describeDetailNotifier({
  name: 'MovieDetailNotifier',
  newRepository: () => new FakeMovieRepository(),
  // All five use cases get the same repo, so answers set on that one fake reach whichever use case
  // the notifier calls.
  make: (repo) =>
    new MovieDetailNotifier(
      new GetMovieDetail(repo),
      new GetMovieRecommendations(repo),
      new GetMovieWatchlistStatus(repo),
      new SaveWatchlistMovie(repo),
      new RemoveWatchlistMovie(repo),
    ),
  detailOf: (n) => n.movie,
  detailStateOf: (n) => n.movieState,
  recommendationsOf: (n) => n.movieRecommendations,
  fetch: (n, id) => n.fetchMovieDetail(id),
  operations: { detail: 'getMovieDetail', recommendations: 'getMovieRecommendations' },
  detail: movieDetail,
  item: movie,
  table: 'movieWatchlistTable',
});
