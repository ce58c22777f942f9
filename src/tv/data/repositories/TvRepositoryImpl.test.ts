/*
 * Tests both TV repositories over a fake remote source whose answers are set by method name.
 * Direct cases check the converted entities, then shared suites check how errors are handled in
 * the remote operations and how the watchlist behaves. Remote cases get an empty object as local
 * source, while the watchlist suite uses the real local source and database helper.
 */
import { GenreModel } from '@/core/data/models/GenreModel';
import { MediaImageModel } from '@/core/data/models/MediaImageModel';
import { describeRemoteConversions } from '@/core/data/testing/remoteConversionTable';
import { describeWatchlistRepository } from '@/core/data/testing/watchlistRepositoryTable';
import { Tv } from '@/tv/domain/entities/Tv';
import { TvDetail } from '@/tv/domain/entities/TvDetail';
import { tvDetail } from '@/tv/domain/testing/tvFixtures';

import { TvDatabaseHelper } from '../datasources/db/TvDatabaseHelper';
import { type TvLocalDataSource } from '../datasources/TvLocalDataSource';
import { TvLocalDataSourceImpl } from '../datasources/TvLocalDataSourceImpl';
import { TvDetailResponse } from '../models/TvDetailResponse';
import { TvModel } from '../models/TvModel';
import { TvSeasonEpisodeModel } from '../models/TvSeasonEpisodeModel';
import { FakeTvRemoteDataSource } from '../testing/FakeTvRemoteDataSource';
import { TvExtrasRepositoryImpl } from './TvExtrasRepositoryImpl';
import { TvRepositoryImpl } from './TvRepositoryImpl';

/**
 * Values derive from the id, so a wrong or reordered item shows up when lists are compared. The
 * null date is a legal value for a list model.
 */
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

/**
 * The id is 100 plus the episode number, so episode 2 has id 102 and the two numbers cannot be
 * confused.
 */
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
/**
 * The expected entity comes from the same response that the fake returns, so the detail test
 * compares against the model's own conversion.
 */
const detail = detailResponse.toEntity();

/** The client over fixed records. */
function answering(remote: FakeTvRemoteDataSource): FakeTvRemoteDataSource {
  const { answers } = remote;
  answers.set('getOnTheAirTvs', async () => [model(1), model(2)]);
  answers.set('getPopularTvs', async () => [model(3)]);
  answers.set('getTopRatedTvs', async () => [model(4)]);
  answers.set('getTvDetail', async () => detailResponse);
  answers.set('getTvSeasonEpisodes', async () => [episode(1), episode(2)]);
  answers.set('getTvRecommendations', async () => [model(5)]);
  answers.set('searchTvs', async () => []);
  // The image answer repeats the id it was asked for, unlike the other answers, which are fixed.
  answers.set('getTvImages', async (id) => new MediaImageModel(id, [], [], []));
  return remote;
}

let remote: FakeTvRemoteDataSource;
let repository: TvRepositoryImpl;

// A fresh fake for each test keeps the recorded arguments and answers of one test out of the next.
beforeEach(() => {
  remote = answering(new FakeTvRemoteDataSource());
  // The remote operations never reach the store.
  repository = new TvRepositoryImpl(remote, {} as TvLocalDataSource);
});

describe('TvRepositoryImpl remote operations', () => {
  it('convert what the client delivers into entities, in order', async () => {
    expect(await repository.getOnTheAirTvs()).toStrictEqual({
      ok: true,
      value: [model(1).toEntity(), model(2).toEntity()],
    });
    // The series id and season differ, so arguments passed on in the wrong order would be noticed
    // in the recorded call.
    const episodes = await repository.getTvSeasonEpisodes(42, 3);
    expect(remote.answers.argsOf('getTvSeasonEpisodes')).toEqual([[42, 3]]);
    expect(episodes).toStrictEqual({
      ok: true,
      value: [episode(1).toEntity(), episode(2).toEntity()],
    });
    // The response model has the same field names as the entity, so the class is checked first; a
    // model returned unconverted would fail there.
    const result = (await repository.getTvDetail(1399)) as { value: TvDetail };
    expect(result.value).toBeInstanceOf(TvDetail);
    expect(result.value.equals(detail)).toBe(true);
    // A search that finds nothing is a success with an empty list, not a failure.
    expect(await repository.searchTvs('none')).toStrictEqual({ ok: true, value: [] });
  });
});

describeRemoteConversions<TvRepositoryImpl>({
  name: 'TvRepositoryImpl',
  // Builds a separate fake for the given error, so the shared one is left as it was.
  failingWith: (error) => {
    const failing = answering(new FakeTvRemoteDataSource());
    failing.answers.failWith(error);
    return new TvRepositoryImpl(failing, {} as TvLocalDataSource);
  },
  operations: [
    ['getOnTheAirTvs', (r) => r.getOnTheAirTvs()],
    ['getPopularTvs', (r) => r.getPopularTvs()],
    ['getTopRatedTvs', (r) => r.getTopRatedTvs()],
    ['getTvDetail', (r) => r.getTvDetail(1399)],
    ['getTvSeasonEpisodes', (r) => r.getTvSeasonEpisodes(1399, 1)],
    ['getTvRecommendations', (r) => r.getTvRecommendations(1399)],
    ['searchTvs', (r) => r.searchTvs('q')],
    ['getTvImages', (r) => r.getTvImages(1399)],
  ],
});

describeRemoteConversions<TvExtrasRepositoryImpl>({
  name: 'TvExtrasRepositoryImpl',
  // The same fake class also serves as the extras data source, and here it gets no regular answers
  // before the error is set.
  failingWith: (error) => {
    const failing = new FakeTvRemoteDataSource();
    failing.answers.failWith(error);
    return new TvExtrasRepositoryImpl(failing);
  },
  operations: [
    ['getTvCredits', (r) => r.getTvCredits(1399)],
    ['getTvCreators', (r) => r.getTvCreators(1399)],
    ['getTvVideos', (r) => r.getTvVideos(1399)],
    ['getTvWatchProviders', (r) => r.getTvWatchProviders(1399)],
  ],
});

// Here the remote side is the fake and the storage side is real, so a saved series goes through
// TvTable and the tv.db table before it is listed.
describeWatchlistRepository({
  name: 'TvRepositoryImpl',
  file: 'tv.db',
  table: 'tvWatchlistTable',
  detail: (id) => tvDetail(id),
  // A listed series is compared with one built from the six stored columns only. A detail's genres
  // or vote count are not saved, so expecting them back would fail.
  listed: (d) =>
    Tv.watchlist({
      firstAirDate: d.firstAirDate,
      id: d.id,
      name: d.name,
      overview: d.overview,
      posterPath: d.posterPath,
      voteAverage: d.voteAverage,
    }),
  // The TvDatabaseHelper constructor hands back the existing instance until a reset clears it, so
  // several local sources made in between share one helper.
  newLocal: () => new TvLocalDataSourceImpl(new TvDatabaseHelper()),
  open: (local) => {
    // The fake remote has no answers registered, so the four operations have to get by on the
    // local source.
    const r = new TvRepositoryImpl(new FakeTvRemoteDataSource(), local);
    return {
      save: (detail) => r.saveWatchlist(detail),
      remove: (detail) => r.removeWatchlist(detail),
      status: (id) => r.isAddedToWatchlist(id),
      list: () => r.getWatchlistTvs(),
    };
  },
});
