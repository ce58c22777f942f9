/*
 * Runs one parsed command against the app's use cases and turns the result into output text and an
 * exit status. Arguments are parsed first; then the database directory and, without a key, a local
 * sample server are set up, and only then is the registry filled and the command executed. Each
 * command ends as an Outcome, which a single place prints, so the helpers never write to the
 * streams themselves. The SQLite configuration and the settings override are global to the
 * process, so runs must follow one another and not overlap.
 */
import { databaseErrorText } from '@/core/data/catchFailures';
import { overrideSettings } from '@/core/data/settings';
import { BetterSqliteDriver } from '@/core/data/sqlite/BetterSqliteDriver';
import { nodeDatabasesDirectory } from '@/core/data/sqlite/defaultSqliteDriver';
import { configureSqlite } from '@/core/data/sqlite/sqliteDatabases';
import { DatabaseFailure, type Failure } from '@/core/domain/failure';
import { type Result } from '@/core/domain/result';
import {
  GetMovieDetailToken,
  GetMovieRecommendationsToken,
  GetMovieWatchlistStatusToken,
  GetTvDetailToken,
  GetTvRecommendationsToken,
  GetTvSeasonEpisodesToken,
  GetTvWatchlistStatusToken,
  GetWatchlistMoviesToken,
  GetWatchlistTvsToken,
  init,
  loadAllTypes,
  Locator,
  MovieExtrasRepositoryToken,
  PersonRepositoryToken,
  RemoveWatchlistMovieToken,
  RemoveWatchlistTvToken,
  SaveWatchlistMovieToken,
  SaveWatchlistTvToken,
  SearchMoviesToken,
  SearchTvsToken,
  TvExtrasRepositoryToken,
} from '@/kinoral/injection';
import { MovieDetail } from '@/movie/domain/entities/MovieDetail';
import { GetMovieCredits } from '@/movie/domain/usecases/GetMovieCredits';
import { GetMovieImages } from '@/movie/domain/usecases/GetMovieImages';
import { GetMovieVideos } from '@/movie/domain/usecases/GetMovieVideos';
import { GetMovieWatchProviders } from '@/movie/domain/usecases/GetMovieWatchProviders';
import { GetNowPlayingMovies } from '@/movie/domain/usecases/GetNowPlayingMovies';
import { GetPopularMovies } from '@/movie/domain/usecases/GetPopularMovies';
import { GetTopRatedMovies } from '@/movie/domain/usecases/GetTopRatedMovies';
import { GetPersonCredits } from '@/person/domain/usecases/GetPersonCredits';
import { GetPersonDetail } from '@/person/domain/usecases/GetPersonDetail';
import { TvDetail } from '@/tv/domain/entities/TvDetail';
import { GetOnTheAirTvs } from '@/tv/domain/usecases/GetOnTheAirTvs';
import { GetPopularTvs } from '@/tv/domain/usecases/GetPopularTvs';
import { GetTopRatedTvs } from '@/tv/domain/usecases/GetTopRatedTvs';
import { GetTvCreators } from '@/tv/domain/usecases/GetTvCreators';
import { GetTvCredits } from '@/tv/domain/usecases/GetTvCredits';
import { GetTvImages } from '@/tv/domain/usecases/GetTvImages';
import { GetTvVideos } from '@/tv/domain/usecases/GetTvVideos';
import { GetTvWatchProviders } from '@/tv/domain/usecases/GetTvWatchProviders';

import { startSampleServer } from '../sample-tmdb/server';
import { type Command, parseCommand, USAGE, UsageError } from './commands';

/**
 * The streams and environment are passed in so that a test can run commands without touching the
 * process. Each text already carries its line break, so an implementation should write it
 * unchanged.
 */
export interface KinoralIo {
  stdout: (text: string) => void;
  stderr: (text: string) => void;
  env: Readonly<Record<string, string | undefined>>;
}

/** What a command hands back: a value to print as JSON, a line of text, or a failure. */
type Outcome = { json: unknown } | { text: string } | { failure: Failure };

/**
 * The value goes out as JSON whatever its type, so a string passed through here would be printed
 * in quotes.
 */
const fromResult = <T>(result: Result<T>): Outcome =>
  result.ok ? { json: result.value } : { failure: result.failure };

/**
 * For use cases whose value is a message to the user: it is printed bare, as Added to watchlist,
 * without JSON quotes.
 */
const fromText = (result: Result<string>): Outcome =>
  result.ok ? { text: result.value } : { failure: result.failure };

/** Fields by name, absent ones as null. */
function toJson(value: unknown): string {
  // JSON.stringify drops properties that are undefined. The replacer turns them into null first,
  // so { a: undefined } prints as "a": null and a reader finds the same keys on every item.
  return JSON.stringify(value, (_key, v: unknown) => (v === undefined ? null : v), 2);
}

// Removing needs only the id: the watchlist row is found by it, so nothing is fetched first.
const movieWithId = (id: number) =>
  new MovieDetail({
    backdropPath: null,
    genres: [],
    id,
    overview: '',
    posterPath: null,
    releaseDate: '',
    runtime: 0,
    title: '',
    voteAverage: 0,
    voteCount: 0,
  });

const tvWithId = (id: number) =>
  new TvDetail({
    backdropPath: null,
    episodeRunTime: [],
    firstAirDate: '',
    genres: [],
    id,
    name: '',
    numberOfSeasons: 0,
    overview: '',
    posterPath: null,
    voteAverage: 0,
    voteCount: 0,
  });

/**
 * Help is excluded by type because it is answered before any setup. Every other name needs a case
 * here: with strict null checks, a command added to the union without one leaves a path that
 * returns nothing, and the compiler rejects it. Some use cases come ready from the locator, others
 * are built here around a repository taken from it.
 */
async function execute(command: Exclude<Command, { name: 'help' }>, l: Locator): Promise<Outcome> {
  switch (command.name) {
    case 'now-playing':
      return fromResult(await l.get(GetNowPlayingMovies).execute());
    case 'popular-movies':
      return fromResult(await l.get(GetPopularMovies).execute());
    case 'top-rated-movies':
      return fromResult(await l.get(GetTopRatedMovies).execute());
    case 'movie':
      return fromResult(await l.get(GetMovieDetailToken).execute(command.id));
    case 'movie-recommendations':
      return fromResult(await l.get(GetMovieRecommendationsToken).execute(command.id));
    case 'movie-images':
      return fromResult(await l.get(GetMovieImages).execute(command.id));
    case 'search-movies':
      return fromResult(await l.get(SearchMoviesToken).execute(command.query));
    case 'on-the-air':
      return fromResult(await l.get(GetOnTheAirTvs).execute());
    case 'popular-tvs':
      return fromResult(await l.get(GetPopularTvs).execute());
    case 'top-rated-tvs':
      return fromResult(await l.get(GetTopRatedTvs).execute());
    case 'tv':
      return fromResult(await l.get(GetTvDetailToken).execute(command.id));
    case 'tv-season':
      return fromResult(await l.get(GetTvSeasonEpisodesToken).execute(command.id, command.season));
    case 'tv-recommendations':
      return fromResult(await l.get(GetTvRecommendationsToken).execute(command.id));
    case 'tv-images':
      return fromResult(await l.get(GetTvImages).execute(command.id));
    case 'search-tvs':
      return fromResult(await l.get(SearchTvsToken).execute(command.query));
    case 'movie-credits':
      return fromResult(
        await new GetMovieCredits(l.get(MovieExtrasRepositoryToken)).execute(command.id),
      );
    case 'movie-videos':
      return fromResult(
        await new GetMovieVideos(l.get(MovieExtrasRepositoryToken)).execute(command.id),
      );
    case 'tv-credits':
      return tvCredits(command.id, l);
    case 'tv-videos':
      return fromResult(await new GetTvVideos(l.get(TvExtrasRepositoryToken)).execute(command.id));
    case 'watch-providers':
      return watchProviders(command, l);
    case 'person':
      return fromResult(
        await new GetPersonDetail(l.get(PersonRepositoryToken)).execute(command.id),
      );
    case 'person-credits':
      return fromResult(
        await new GetPersonCredits(l.get(PersonRepositoryToken)).execute(command.id),
      );
    case 'watchlist':
      // The kind picks the store and its use cases; both functions then read the action in the
      // same way.
      return command.kind === 'movie' ? movieWatchlist(command, l) : tvWatchlist(command, l);
  }
}

/** A series' aggregate credits with its creators, asked in parallel as its page asks them. */
async function tvCredits(id: number, l: Locator): Promise<Outcome> {
  const repository = l.get(TvExtrasRepositoryToken);
  // Failures arrive as values and not as rejections, so both answers are waited for even if one
  // fails. When both fail, the failure of the credits is the one reported.
  const [credits, creators] = await Promise.all([
    new GetTvCredits(repository).execute(id),
    new GetTvCreators(repository).execute(id),
  ]);
  if (!credits.ok) return { failure: credits.failure };
  if (!creators.ok) return { failure: creators.failure };
  // The two answers are merged into one object, with the creators placed beside the cast and crew.
  return {
    json: {
      createdBy: creators.value.creators,
      cast: credits.value.cast,
      crew: credits.value.crew,
    },
  };
}

/** Every region's offers, or one region's (null when the title has none there). */
async function watchProviders(
  command: Extract<Command, { name: 'watch-providers' }>,
  l: Locator,
): Promise<Outcome> {
  const result =
    command.kind === 'movie'
      ? await new GetMovieWatchProviders(l.get(MovieExtrasRepositoryToken)).execute(command.id)
      : await new GetTvWatchProviders(l.get(TvExtrasRepositoryToken)).execute(command.id);
  // Checked before the region is looked at, so a null in the output means that the title has no
  // offers there and never that the request failed.
  if (!result.ok) return { failure: result.failure };
  return {
    json: command.region === null ? result.value.regions : result.value.inRegion(command.region),
  };
}

/**
 * The watchlist status is a plain truth value with no Result, so a store that cannot answer (a damaged
 * file) fails with the store's error; it is reported like the store's other failures, in the same words.
 */
async function watchlistStatus(status: () => Promise<boolean>): Promise<Outcome> {
  try {
    // The await must stay inside the try: without it the promise itself would be returned as the
    // value, and a rejection would escape the catch below.
    return { json: await status() };
  } catch (error) {
    return { failure: new DatabaseFailure(databaseErrorText(error)) };
  }
}

/**
 * Covers both watchlist shapes, the one with an id and the one for listing.
 */
type WatchlistCommand = Extract<Command, { name: 'watchlist' }>;

async function movieWatchlist(command: WatchlistCommand, l: Locator): Promise<Outcome> {
  // Listing is dealt with first because its shape has no id; after this return the compiler knows
  // that the id below exists.
  if (command.action === 'list') return fromResult(await l.get(GetWatchlistMoviesToken).execute());
  const id = command.id;
  switch (command.action) {
    case 'status':
      // Passed as a function so that the lookup and the query both start inside the try of
      // watchlistStatus.
      return watchlistStatus(() => l.get(GetMovieWatchlistStatusToken).execute(id));
    case 'remove':
      return fromText(await l.get(RemoveWatchlistMovieToken).execute(movieWithId(id)));
    // Saving needs the full title, so the detail is fetched first. An unknown id such as 999999
    // returns the fetch's failure here and nothing is saved.
    case 'add': {
      const detail = await l.get(GetMovieDetailToken).execute(id);
      if (!detail.ok) return { failure: detail.failure };
      return fromText(await l.get(SaveWatchlistMovieToken).execute(detail.value));
    }
  }
}

/**
 * Follows the same steps as movieWatchlist with the series' own use cases; a change to one usually
 * belongs in the other too.
 */
async function tvWatchlist(command: WatchlistCommand, l: Locator): Promise<Outcome> {
  if (command.action === 'list') return fromResult(await l.get(GetWatchlistTvsToken).execute());
  const id = command.id;
  switch (command.action) {
    case 'status':
      return watchlistStatus(() => l.get(GetTvWatchlistStatusToken).execute(id));
    case 'remove':
      return fromText(await l.get(RemoveWatchlistTvToken).execute(tvWithId(id)));
    case 'add': {
      const detail = await l.get(GetTvDetailToken).execute(id);
      if (!detail.ok) return { failure: detail.failure };
      return fromText(await l.get(SaveWatchlistTvToken).execute(detail.value));
    }
  }
}

/**
 * Runs one command with the app's own registry and use cases; resolves with the exit status:
 * 0 done, 1 a failure (its kind and message on stderr), 2 a usage error.
 */
export async function runKinoral(argv: readonly string[], io: KinoralIo): Promise<number> {
  let command: Command;
  try {
    command = parseCommand(argv);
  } catch (error) {
    // Only usage errors get the usage text. Anything else is thrown on to the caller; main.ts
    // prints it and exits with 1.
    if (!(error instanceof UsageError)) throw error;
    io.stderr(`kinoral: ${error.message}\n${USAGE}\n`);
    return 2;
  }
  if (command.name === 'help') {
    io.stdout(`${USAGE}\n`);
    return 0;
  }

  // Configured before any use case runs, and with the directory taken from io.env, so that
  // KINORAL_DB_DIR decides where the files lie. The driver and the configuration must be given the
  // same directory.
  const directory = nodeDatabasesDirectory(io.env);
  configureSqlite({ driver: new BetterSqliteDriver(directory), directory });

  // Without a key there is nothing real to talk to: the sample catalogue stands in, as for the app.
  const sample = io.env.TMDB_API_KEY ? null : await startSampleServer();
  if (sample) {
    // Key and addresses are replaced together, so that both data and image addresses refer to the
    // sample server.
    overrideSettings({
      tmdbApiKey: sample.apiKey,
      tmdbBaseUrl: sample.baseUrl,
      tmdbImageBaseUrl: sample.imageBaseUrl,
    });
  }
  try {
    // Each run gets its own registry, so nothing registered for one command is carried over to the
    // next.
    const registry = new Locator();
    init(registry);
    // A command may reach any use case, those the app loads only with their pages included.
    await loadAllTypes();
    const outcome = await execute(command, registry);
    // The shapes of Outcome are told apart by their key, not their value, so a JSON result of
    // false or null is still printed as a success.
    if ('failure' in outcome) {
      io.stderr(`${outcome.failure.kind}: ${outcome.failure.message}\n`);
      return 1;
    }
    io.stdout('text' in outcome ? `${outcome.text}\n` : `${toJson(outcome.json)}\n`);
    return 0;
  } catch (error) {
    // Not a Failure: an error no layer handles. Reported, never swallowed.
    io.stderr(
      `kinoral: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
    return 1;
  } finally {
    // Runs after the returns above as well, and the status is delivered only once the server has
    // closed. Without a sample the override is left alone, because then it belongs to the caller.
    if (sample) {
      overrideSettings(null);
      await sample.close();
    }
  }
}
