/*
 * Tests both movie repositories against a fake remote client, and the watchlist against the real
 * local data source. The remote tests give the fake fixed records and expect entities back. Two
 * shared tables then take over: `describeRemoteConversions` runs each remote operation on a client
 * set to fail, and `describeWatchlistRepository` exercises saving, removing, status and listing.
 * The remote and repository variables are rebuilt before each test, so set answers and recorded
 * calls do not carry over.
 */
import { GenreModel } from '@/core/data/models/GenreModel';
import { MediaImageModel } from '@/core/data/models/MediaImageModel';
import { describeRemoteConversions } from '@/core/data/testing/remoteConversionTable';
import { describeWatchlistRepository } from '@/core/data/testing/watchlistRepositoryTable';
import { Genre } from '@/core/domain/entities/Genre';
import { MediaImage } from '@/core/domain/entities/MediaImage';
import { Movie } from '@/movie/domain/entities/Movie';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';
import { movieDetail } from '@/movie/domain/testing/movieFixtures';

import { MovieDatabaseHelper } from '../datasources/db/MovieDatabaseHelper';
import { type MovieLocalDataSource } from '../datasources/MovieLocalDataSource';
import { MovieLocalDataSourceImpl } from '../datasources/MovieLocalDataSourceImpl';
import { MovieDetailResponse } from '../models/MovieDetailResponse';
import { MovieModel } from '../models/MovieModel';
import { FakeMovieRemoteDataSource } from '../testing/FakeMovieRemoteDataSource';
import { MovieExtrasRepositoryImpl } from './MovieExtrasRepositoryImpl';
import { MovieRepositoryImpl } from './MovieRepositoryImpl';

/**
 * A list record whose paths and title contain its id, so two records with different ids are never
 * equal.
 */
const model = (id: number) =>
  new MovieModel({
    backdropPath: `/b${id}.jpg`,
    genreIds: [28],
    id,
    overview: 'O',
    posterPath: `/p${id}.jpg`,
    releaseDate: '2020-01-01',
    title: `T${id}`,
    voteAverage: 7.5,
    voteCount: 10,
  });

/**
 * The null backdrop shows that a detail without one still converts.
 */
const detailResponse = new MovieDetailResponse({
  backdropPath: null,
  genres: [new GenreModel(18, 'Drama')],
  id: 550,
  overview: 'A club.',
  posterPath: '/p.jpg',
  releaseDate: '1999-10-15',
  runtime: 139,
  title: 'Fight Club',
  voteAverage: 8.4,
  voteCount: 30000,
});

/** The client over fixed records. */
function answering(remote: FakeMovieRemoteDataSource): FakeMovieRemoteDataSource {
  const { answers } = remote;
  // The list operations share out ids 1 to 6, so no two of them return the same movie.
  answers.set('getNowPlayingMovies', async () => [model(1), model(2)]);
  answers.set('getPopularMovies', async () => [model(3)]);
  answers.set('getTopRatedMovies', async () => [model(4)]);
  answers.set('getMovieDetail', async () => detailResponse);
  answers.set('getMovieRecommendations', async () => [model(5)]);
  answers.set('searchMovies', async () => [model(6)]);
  // The requested id is put into the answer, so asking for 9 also shows that the repository passes
  // the id on.
  answers.set('getMovieImages', async (id) => new MediaImageModel(id, ['/b.jpg'], ['/l.svg'], []));
  return remote;
}

let remote: FakeMovieRemoteDataSource;
let repository: MovieRepositoryImpl;

beforeEach(() => {
  remote = answering(new FakeMovieRemoteDataSource());
  // The remote operations never reach the store.
  repository = new MovieRepositoryImpl(remote, {} as MovieLocalDataSource);
});

describe('MovieRepositoryImpl remote operations', () => {
  it('convert what the client delivers into entities, in order', async () => {
    expect(await repository.getNowPlayingMovies()).toEqual({
      ok: true,
      value: [model(1).toEntity(), model(2).toEntity()],
    });
    // The cast skips narrowing the `Result` by its `ok` flag. A result without a `MovieDetail` as
    // its value fails the next assertion instead.
    const value = (await repository.getMovieDetail(550)) as { value: MovieDetail };
    expect(value.value).toBeInstanceOf(MovieDetail);
    expect(value.value.genres).toEqual([new Genre(18, 'Drama')]);
    const images = (await repository.getMovieImages(9)) as { value: MediaImage };
    expect(images.value.equals(new MediaImage(9, ['/b.jpg'], ['/l.svg'], []))).toBe(true);
    await repository.searchMovies('law & order');
    await repository.getMovieRecommendations(13);
    // The fake records calls in order, and this test has already made three others, so only the
    // last two are compared. The query arrives as typed, with its ampersand and spaces: encoding
    // it is not this layer's work.
    expect(remote.answers.calls.slice(-2)).toEqual([
      { name: 'searchMovies', args: ['law & order'] },
      { name: 'getMovieRecommendations', args: [13] },
    ]);
  });
});

describeRemoteConversions<MovieRepositoryImpl>({
  name: 'MovieRepositoryImpl',
  // Each call builds a fresh fake and repository, so one error case cannot affect another. The
  // local source is an empty object because none of the listed operations touches it.
  failingWith: (error) => {
    const failing = answering(new FakeMovieRemoteDataSource());
    failing.answers.failWith(error);
    return new MovieRepositoryImpl(failing, {} as MovieLocalDataSource);
  },
  operations: [
    ['getNowPlayingMovies', (r) => r.getNowPlayingMovies()],
    ['getPopularMovies', (r) => r.getPopularMovies()],
    ['getTopRatedMovies', (r) => r.getTopRatedMovies()],
    ['getMovieDetail', (r) => r.getMovieDetail(550)],
    ['getMovieRecommendations', (r) => r.getMovieRecommendations(550)],
    ['searchMovies', (r) => r.searchMovies('q')],
    ['getMovieImages', (r) => r.getMovieImages(550)],
  ],
});

describeRemoteConversions<MovieExtrasRepositoryImpl>({
  name: 'MovieExtrasRepositoryImpl',
  // No fixed answers are set here, since the operations are only run on a failing client.
  failingWith: (error) => {
    const failing = new FakeMovieRemoteDataSource();
    failing.answers.failWith(error);
    return new MovieExtrasRepositoryImpl(failing);
  },
  operations: [
    ['getMovieCredits', (r) => r.getMovieCredits(550)],
    ['getMovieVideos', (r) => r.getMovieVideos(550)],
    ['getMovieWatchProviders', (r) => r.getMovieWatchProviders(550)],
  ],
});

describeWatchlistRepository({
  name: 'MovieRepositoryImpl',
  file: 'movie.db',
  table: 'movieWatchlistTable',
  // The fixture has an empty genre list, a backdrop, a runtime of 110 and a vote count of 100,
  // none of which the table stores.
  detail: (id) => movieDetail(id),
  // What a saved detail should look like when listed again: the six stored fields are kept, and
  // the backdrop, genre ids and vote count are null.
  listed: (d) =>
    Movie.watchlist({
      id: d.id,
      overview: d.overview,
      posterPath: d.posterPath,
      releaseDate: d.releaseDate,
      title: d.title,
      voteAverage: d.voteAverage,
    }),
  newLocal: () => new MovieLocalDataSourceImpl(new MovieDatabaseHelper()),
  // Builds a new repository over the given local source. The fake remote gets no answers because
  // these four operations use only the local side.
  open: (local) => {
    const r = new MovieRepositoryImpl(new FakeMovieRemoteDataSource(), local);
    return {
      save: (detail) => r.saveWatchlist(detail),
      remove: (detail) => r.removeWatchlist(detail),
      status: (id) => r.isAddedToWatchlist(id),
      list: () => r.getWatchlistMovies(),
    };
  },
});
