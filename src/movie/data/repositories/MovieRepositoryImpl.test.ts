import {
  ConnectionError,
  DatabaseException,
  DecodingError,
  ServerException,
} from '@/core/domain/exception';
import {
  CONNECTION_FAILURE_MESSAGE,
  ConnectionFailure,
  DatabaseFailure,
  type Failure,
  ServerFailure,
} from '@/core/domain/failure';
import { type Result } from '@/core/domain/result';
import { Genre } from '@/movie/domain/entities/Genre';
import { MediaImage } from '@/movie/domain/entities/MediaImage';
import { Movie } from '@/movie/domain/entities/Movie';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';

import { type MovieLocalDataSource } from '../datasources/MovieLocalDataSource';
import { type MovieRemoteDataSource } from '../datasources/MovieRemoteDataSource';
import { GenreModel } from '../models/GenreModel';
import { MediaImageModel } from '../models/MediaImageModel';
import { MovieDetailResponse } from '../models/MovieDetailResponse';
import { MovieModel } from '../models/MovieModel';
import { MovieTable } from '../models/MovieTable';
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
const detail = detailResponse.toEntity();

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

/** An in-memory watchlist; `error` makes every operation fail with it. */
class FakeMovieLocalDataSource implements MovieLocalDataSource {
  readonly rows = new Map<number, MovieTable>();
  error: unknown = null;

  private _check(): void {
    if (this.error !== null) throw this.error;
  }

  async insertWatchlist(movie: MovieTable): Promise<string> {
    this._check();
    this.rows.set(movie.id, movie);
    return 'Added to watchlist';
  }

  async removeWatchlist(movie: MovieTable): Promise<string> {
    this._check();
    this.rows.delete(movie.id);
    return 'Removed from watchlist';
  }

  async getMovieById(id: number): Promise<MovieTable | null> {
    this._check();
    return this.rows.get(id) ?? null;
  }

  async isInWatchlist(id: number): Promise<boolean> {
    this._check();
    return this.rows.has(id);
  }

  async getWatchlistMovies(): Promise<MovieTable[]> {
    this._check();
    return [...this.rows.values()].sort((a, b) => a.id - b.id);
  }
}

let remote: FakeMovieRemoteDataSource;
let local: FakeMovieLocalDataSource;
let repository: MovieRepositoryImpl;

beforeEach(() => {
  remote = new FakeMovieRemoteDataSource();
  local = new FakeMovieLocalDataSource();
  repository = new MovieRepositoryImpl(remote, local);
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

describe('MovieRepositoryImpl watchlist', () => {
  it('saves the table record of the detail and answers with the store text', async () => {
    expect(await repository.saveWatchlist(detail)).toEqual({
      ok: true,
      value: 'Added to watchlist',
    });
    expect(local.rows.get(550)?.equals(MovieTable.fromEntity(detail))).toBe(true);
    expect(await repository.isAddedToWatchlist(550)).toBe(true);
    expect(await repository.removeWatchlist(detail)).toEqual({
      ok: true,
      value: 'Removed from watchlist',
    });
    expect(await repository.isAddedToWatchlist(550)).toBe(false);
  });

  it.each<[string, (r: MovieRepositoryImpl) => Promise<Result<string>>]>([
    ['saveWatchlist', (r) => r.saveWatchlist(detail)],
    ['removeWatchlist', (r) => r.removeWatchlist(detail)],
  ])('%s turns DatabaseException into a DatabaseFailure with its message', async (_, call) => {
    local.error = new DatabaseException('UNIQUE constraint failed: movieWatchlistTable.id');
    expect(failureOf(await call(repository))).toStrictEqual(
      new DatabaseFailure('UNIQUE constraint failed: movieWatchlistTable.id'),
    );
    const other = new RangeError('boom');
    local.error = other;
    await expect(call(repository)).rejects.toBe(other);
  });

  it('lists the watchlist in the reduced form', async () => {
    expect(await repository.getWatchlistMovies()).toEqual({ ok: true, value: [] });
    await repository.saveWatchlist(detail);
    const result = (await repository.getWatchlistMovies()) as { value: Movie[] };
    expect(result.value).toEqual([
      Movie.watchlist({
        id: 550,
        overview: 'A club.',
        posterPath: '/p.jpg',
        releaseDate: '1999-10-15',
        title: 'Fight Club',
        voteAverage: 8.4,
      }),
    ]);
  });

  it.each<[unknown, string]>([
    [new DatabaseException('unable to open database file'), 'unable to open database file'],
    [new TypeError('voteAverage: expected a real'), 'voteAverage: expected a real'],
  ])('turns a read error while listing into a DatabaseFailure (%s)', async (error, message) => {
    local.error = error;
    expect(failureOf(await repository.getWatchlistMovies())).toStrictEqual(
      new DatabaseFailure(message),
    );
  });

  it('lets a lookup error pass: the status is a plain truth value', async () => {
    const error = new Error('disk I/O error');
    local.error = error;
    await expect(repository.isAddedToWatchlist(1)).rejects.toBe(error);
  });
});
