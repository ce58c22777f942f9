import { describeWatchlistRepository } from '@/core/data/testing/watchlistRepositoryTable';
import { ConnectionError, DecodingError, ServerException } from '@/core/domain/exception';
import {
  CONNECTION_FAILURE_MESSAGE,
  ConnectionFailure,
  type Failure,
  ServerFailure,
} from '@/core/domain/failure';
import { type Result } from '@/core/domain/result';
import { Genre } from '@/movie/domain/entities/Genre';
import { MediaImage } from '@/movie/domain/entities/MediaImage';
import { Movie } from '@/movie/domain/entities/Movie';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';
import { movieDetail } from '@/movie/domain/testing/movieFixtures';

import { MovieDatabaseHelper } from '../datasources/db/MovieDatabaseHelper';
import { type MovieLocalDataSource } from '../datasources/MovieLocalDataSource';
import { MovieLocalDataSourceImpl } from '../datasources/MovieLocalDataSourceImpl';
import { type MovieRemoteDataSource } from '../datasources/MovieRemoteDataSource';
import { GenreModel } from '../models/GenreModel';
import { MediaImageModel } from '../models/MediaImageModel';
import { MovieDetailResponse } from '../models/MovieDetailResponse';
import { MovieModel } from '../models/MovieModel';
import { MovieRepositoryImpl } from './MovieRepositoryImpl';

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

/** Answers every operation from fixed records, or fails them all with `error` when it is set. */
class FakeMovieRemoteDataSource implements MovieRemoteDataSource {
  error: unknown = null;
  readonly calls: string[] = [];

  private async _answer<T>(call: string, value: T): Promise<T> {
    this.calls.push(call);
    if (this.error !== null) throw this.error;
    return value;
  }

  getNowPlayingMovies = () => this._answer('nowPlaying', [model(1), model(2)]);
  getPopularMovies = () => this._answer('popular', [model(3)]);
  getTopRatedMovies = () => this._answer('topRated', [model(4)]);
  getMovieDetail = (id: number) => this._answer(`detail ${id}`, detailResponse);
  getMovieRecommendations = (id: number) => this._answer(`recommendations ${id}`, [model(5)]);
  searchMovies = (query: string) => this._answer(`search ${query}`, [model(6)]);
  getMovieImages = (id: number) =>
    this._answer(`images ${id}`, new MediaImageModel(id, ['/b.jpg'], ['/l.svg'], []));
}

let remote: FakeMovieRemoteDataSource;
let repository: MovieRepositoryImpl;

beforeEach(() => {
  remote = new FakeMovieRemoteDataSource();
  // The remote operations never reach the store.
  repository = new MovieRepositoryImpl(remote, {} as MovieLocalDataSource);
});

const remoteOperations: [string, () => Promise<Result<unknown>>][] = [
  ['getNowPlayingMovies', () => repository.getNowPlayingMovies()],
  ['getPopularMovies', () => repository.getPopularMovies()],
  ['getTopRatedMovies', () => repository.getTopRatedMovies()],
  ['getMovieDetail', () => repository.getMovieDetail(550)],
  ['getMovieRecommendations', () => repository.getMovieRecommendations(550)],
  ['searchMovies', () => repository.searchMovies('q')],
  ['getMovieImages', () => repository.getMovieImages(550)],
];

const failureOf = (result: Result<unknown>): Failure | null => (result.ok ? null : result.failure);

describe('MovieRepositoryImpl remote operations', () => {
  it('convert what the client delivers into entities, in order', async () => {
    expect(await repository.getNowPlayingMovies()).toEqual({
      ok: true,
      value: [model(1).toEntity(), model(2).toEntity()],
    });
    const value = (await repository.getMovieDetail(550)) as { value: MovieDetail };
    expect(value.value).toBeInstanceOf(MovieDetail);
    expect(value.value.genres).toEqual([new Genre(18, 'Drama')]);
    const images = (await repository.getMovieImages(9)) as { value: MediaImage };
    expect(images.value.equals(new MediaImage(9, ['/b.jpg'], ['/l.svg'], []))).toBe(true);
    await repository.searchMovies('law & order');
    await repository.getMovieRecommendations(13);
    expect(remote.calls.slice(-2)).toEqual(['search law & order', 'recommendations 13']);
  });

  it.each<[string, unknown, Failure]>([
    ['ServerException', new ServerException(), new ServerFailure('')],
    ['ConnectionError', new ConnectionError(), new ConnectionFailure(CONNECTION_FAILURE_MESSAGE)],
    ['DecodingError', new DecodingError('"title": expected a string'), new ServerFailure('')],
    ['SyntaxError', new SyntaxError('Unexpected token'), new ServerFailure('')],
  ])('turn %s into its failure', async (_, error, expected) => {
    remote.error = error;
    for (const [name, call] of remoteOperations) {
      const failure = failureOf(await call());
      expect([name, failure?.equals(expected), failure?.message]).toEqual([
        name,
        true,
        expected.message,
      ]);
    }
  });

  it('let any other error pass unchanged', async () => {
    const error = new TypeError('fetch failed');
    remote.error = error;
    for (const [, call] of remoteOperations) await expect(call()).rejects.toBe(error);
  });
});

describeWatchlistRepository({
  name: 'MovieRepositoryImpl',
  file: 'movie.db',
  table: 'movieWatchlistTable',
  detail: (id) => movieDetail(id),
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
