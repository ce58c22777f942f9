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
import { type Tv } from '@/tv/domain/entities/Tv';
import { TvDetail } from '@/tv/domain/entities/TvDetail';

import { type TvLocalDataSource } from '../datasources/TvLocalDataSource';
import { type TvRemoteDataSource } from '../datasources/TvRemoteDataSource';
import { GenreModel } from '../models/GenreModel';
import { MediaImageModel } from '../models/MediaImageModel';
import { TvDetailResponse } from '../models/TvDetailResponse';
import { TvModel } from '../models/TvModel';
import { TvSeasonEpisodeModel } from '../models/TvSeasonEpisodeModel';
import { TvTable } from '../models/TvTable';
import { TvRepositoryImpl } from './TvRepositoryImpl';

const model = (id: number) =>
  new TvModel({
    backdropPath: `/b${id}.jpg`,
    firstAirDate: null,
    genreIds: [18],
    id,
    name: `S${id}`,
    overview: 'O',
    posterPath: `/p${id}.jpg`,
    voteAverage: 8,
    voteCount: 10,
  });

const episode = (n: number) =>
  new TvSeasonEpisodeModel({
    airDate: '2020-01-01',
    episodeNumber: n,
    id: 100 + n,
    name: `E${n}`,
    overview: 'O',
    seasonNumber: 3,
    stillPath: `/s${n}.jpg`,
    voteAverage: 7,
    voteCount: 1,
  });

const detailResponse = new TvDetailResponse({
  backdropPath: '/b.jpg',
  episodeRunTime: [60],
  firstAirDate: '2011-04-17',
  genres: [new GenreModel(18, 'Drama')],
  id: 1399,
  name: 'Kings',
  numberOfSeasons: 8,
  overview: 'Winter.',
  posterPath: null,
  voteAverage: 8.4,
  voteCount: 21000,
});
const detail = detailResponse.toEntity();

class FakeTvRemoteDataSource implements TvRemoteDataSource {
  error: unknown = null;
  readonly calls: string[] = [];

  private async _answer<T>(call: string, value: T): Promise<T> {
    this.calls.push(call);
    if (this.error !== null) throw this.error;
    return value;
  }

  getOnTheAirTvs = () => this._answer('onTheAir', [model(1), model(2)]);
  getPopularTvs = () => this._answer('popular', [model(3)]);
  getTopRatedTvs = () => this._answer('topRated', [model(4)]);
  getTvDetail = (id: number) => this._answer(`detail ${id}`, detailResponse);
  getTvSeasonEpisodes = (id: number, season: number) =>
    this._answer(`season ${id}/${season}`, [episode(1), episode(2)]);
  getTvRecommendations = (id: number) => this._answer(`recommendations ${id}`, [model(5)]);
  searchTvs = (query: string) => this._answer(`search ${query}`, []);
  getTvImages = (id: number) => this._answer(`images ${id}`, new MediaImageModel(id, [], [], []));
}

class FakeTvLocalDataSource implements TvLocalDataSource {
  readonly rows = new Map<number, TvTable>();
  error: unknown = null;

  private _check(): void {
    if (this.error !== null) throw this.error;
  }

  async insertWatchlist(tv: TvTable): Promise<string> {
    this._check();
    this.rows.set(tv.id, tv);
    return 'Added to watchlist';
  }

  async removeWatchlist(tv: TvTable): Promise<string> {
    this._check();
    this.rows.delete(tv.id);
    return 'Removed from watchlist';
  }

  async getTvById(id: number): Promise<TvTable | null> {
    this._check();
    return this.rows.get(id) ?? null;
  }

  async isInWatchlist(id: number): Promise<boolean> {
    this._check();
    return this.rows.has(id);
  }

  async getWatchlistTvs(): Promise<TvTable[]> {
    this._check();
    return [...this.rows.values()];
  }
}

let remote: FakeTvRemoteDataSource;
let local: FakeTvLocalDataSource;
let repository: TvRepositoryImpl;

beforeEach(() => {
  remote = new FakeTvRemoteDataSource();
  local = new FakeTvLocalDataSource();
  repository = new TvRepositoryImpl(remote, local);
});

const remoteOperations: [string, () => Promise<Result<unknown>>][] = [
  ['getOnTheAirTvs', () => repository.getOnTheAirTvs()],
  ['getPopularTvs', () => repository.getPopularTvs()],
  ['getTopRatedTvs', () => repository.getTopRatedTvs()],
  ['getTvDetail', () => repository.getTvDetail(1399)],
  ['getTvSeasonEpisodes', () => repository.getTvSeasonEpisodes(1399, 1)],
  ['getTvRecommendations', () => repository.getTvRecommendations(1399)],
  ['searchTvs', () => repository.searchTvs('q')],
  ['getTvImages', () => repository.getTvImages(1399)],
];

const failureOf = (result: Result<unknown>): Failure | null => (result.ok ? null : result.failure);

describe('TvRepositoryImpl remote operations', () => {
  it('convert what the client delivers into entities, in order', async () => {
    expect(await repository.getOnTheAirTvs()).toStrictEqual({
      ok: true,
      value: [model(1).toEntity(), model(2).toEntity()],
    });
    const episodes = await repository.getTvSeasonEpisodes(42, 3);
    expect(remote.calls.at(-1)).toBe('season 42/3');
    expect(episodes).toStrictEqual({
      ok: true,
      value: [episode(1).toEntity(), episode(2).toEntity()],
    });
    const result = (await repository.getTvDetail(1399)) as { value: TvDetail };
    expect(result.value).toBeInstanceOf(TvDetail);
    expect(result.value.equals(detail)).toBe(true);
    expect(await repository.searchTvs('none')).toStrictEqual({ ok: true, value: [] });
  });

  it.each<[string, unknown, Failure]>([
    ['ServerException', new ServerException(), new ServerFailure('')],
    ['ConnectionError', new ConnectionError(), new ConnectionFailure(CONNECTION_FAILURE_MESSAGE)],
    [
      'DecodingError',
      new DecodingError('"vote_average": expected a number'),
      new ServerFailure(''),
    ],
  ])('turn %s into its failure', async (_, error, expected) => {
    remote.error = error;
    for (const [name, call] of remoteOperations) {
      expect([name, failureOf(await call())]).toStrictEqual([name, expected]);
    }
  });

  it('let any other error pass unchanged', async () => {
    const error = new TypeError('fetch failed');
    remote.error = error;
    for (const [, call] of remoteOperations) await expect(call()).rejects.toBe(error);
  });
});

describe('TvRepositoryImpl watchlist', () => {
  it('saves, looks up, lists in the reduced form and removes', async () => {
    expect(await repository.isAddedToWatchlist(1399)).toBe(false);
    expect(await repository.saveWatchlist(detail)).toStrictEqual({
      ok: true,
      value: 'Added to watchlist',
    });
    expect(local.rows.get(1399)?.equals(TvTable.fromEntity(detail))).toBe(true);
    expect(await repository.isAddedToWatchlist(1399)).toBe(true);
    const listed = (await repository.getWatchlistTvs()) as { value: Tv[] };
    expect(listed.value.map((t) => [t.id, t.backdropPath, t.genreIds, t.voteCount])).toEqual([
      [1399, null, null, null],
    ]);
    expect(await repository.removeWatchlist(detail)).toStrictEqual({
      ok: true,
      value: 'Removed from watchlist',
    });
    expect(await repository.isAddedToWatchlist(1399)).toBe(false);
  });

  it('turns store errors into DatabaseFailures where they are its own', async () => {
    local.error = new DatabaseException('database is locked');
    const expected = new DatabaseFailure('database is locked');
    expect(failureOf(await repository.saveWatchlist(detail))).toStrictEqual(expected);
    expect(failureOf(await repository.removeWatchlist(detail))).toStrictEqual(expected);
    expect(failureOf(await repository.getWatchlistTvs())).toStrictEqual(expected);
    await expect(repository.isAddedToWatchlist(1399)).rejects.toBe(local.error);

    local.error = new TypeError('id: expected an integer');
    expect(failureOf(await repository.getWatchlistTvs())).toStrictEqual(
      new DatabaseFailure('id: expected an integer'),
    );
    await expect(repository.saveWatchlist(detail)).rejects.toBe(local.error);
  });
});
