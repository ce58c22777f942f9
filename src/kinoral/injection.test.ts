/*
 * Checks how the app's services are registered, created and loaded on demand. The first group
 * tries the registry on its own with small throwaway types. The second fills a recording registry
 * through init and compares the names and order of what was registered and what was created, after
 * loading the lazy modules once for the whole group. The last group takes an isolated copy of the
 * wiring for each test that needs unloaded modules, since a load in the shared copy would hide a
 * missing one.
 */
import { FetchHttpClient } from '@/core/data/HttpClient';
import { HomeNotifier } from '@/core/presentation/provider/HomeNotifier';
import { LazyModule } from '@/core/state/LazyModule';
import { MovieDatabaseHelper } from '@/movie/data/datasources/db/MovieDatabaseHelper';
import { type MovieRemoteDataSourceImpl } from '@/movie/data/datasources/MovieRemoteDataSourceImpl';
import { MovieRepositoryImpl } from '@/movie/data/repositories/MovieRepositoryImpl';
import { MovieListNotifier } from '@/movie/presentation/provider/MovieListNotifier';
import { TvDatabaseHelper } from '@/tv/data/datasources/db/TvDatabaseHelper';
import { TvLocalDataSourceImpl } from '@/tv/data/datasources/TvLocalDataSourceImpl';
import { type TvRemoteDataSourceImpl } from '@/tv/data/datasources/TvRemoteDataSourceImpl';

import type * as Injection from './injection';
import {
  GetMovieDetailToken,
  HttpClientToken,
  init,
  loadAllTypes,
  Locator,
  MovieDetailNotifierToken,
  MovieExtrasRepositoryToken,
  MovieRemoteDataSourceToken,
  MovieRepositoryToken,
  MovieSearchBlocToken,
  PersonRepositoryToken,
  type ProvidedType,
  registerLaterTypes,
  Token,
  TvDetailNotifierToken,
  TvExtrasRepositoryToken,
  TvLocalDataSourceToken,
  TvRemoteDataSourceToken,
  TvRepositoryToken,
} from './injection';

/**
 * Classes and tokens both carry a name, so either kind of key can be compared as plain text.
 */
const nameOf = (type: ProvidedType<unknown>) => type.name;

/** A real registry that also writes down each instance its creators make, in the order they finish. */
class RecordingLocator extends Locator {
  created: string[] = [];

  /**
   * Both overrides hand the real registry a wrapped creator, so its own rules on lifetime and
   * duplicates stay in force while creations are recorded.
   */
  override registerFactory<T>(type: ProvidedType<T>, creator: () => T): void {
    super.registerFactory(type, this._recording(type, creator));
  }

  override registerLazySingleton<T>(type: ProvidedType<T>, creator: () => T): void {
    super.registerLazySingleton(type, this._recording(type, creator));
  }

  private _recording<T>(type: ProvidedType<T>, creator: () => T): () => T {
    // The name is added only after the creator returns. Collaborators looked up inside the creator
    // are therefore listed before the type that needs them, and a creator that throws leaves no
    // entry.
    return () => {
      const instance = creator();
      this.created.push(nameOf(type));
      return instance;
    };
  }

  /**
   * Returns the names gathered since the last call and starts a new list, so successive calls show
   * only what each step added.
   */
  takeCreated(): string[] {
    const created = this.created;
    this.created = [];
    return created;
  }
}

function filled(): RecordingLocator {
  const registry = new RecordingLocator();
  init(registry);
  return registry;
}

/**
 * What only the later pages look up, as their page entries register it, in the table's order:
 * created from their loads. A new page's types follow from its entry.
 */
function laterTypeNames(): string[] {
  // The repository tokens passed below are not registered in this registry. That is enough here
  // because only names are read and no creator runs.
  const registry = new RecordingLocator();
  registerLaterTypes(registry, {
    movies: MovieRepositoryToken,
    tvs: TvRepositoryToken,
    movieExtras: MovieExtrasRepositoryToken,
    tvExtras: TvExtrasRepositoryToken,
    people: PersonRepositoryToken,
  });
  return registry.registeredTypes.map(nameOf);
}

/** The later types of the pages before any was added, each of which their entries must register. */
const firstPagesTypeNames = [
  'MovieDetailNotifier',
  'GetMovieDetail',
  'GetMovieRecommendations',
  'GetMovieWatchlistStatus',
  'SaveWatchlistMovie',
  'RemoveWatchlistMovie',
  'TvDetailNotifier',
  'TvSeasonEpisodesNotifier',
  'GetTvDetail',
  'GetTvSeasonEpisodes',
  'GetTvRecommendations',
  'GetTvWatchlistStatus',
  'SaveWatchlistTv',
  'RemoveWatchlistTv',
  'MovieSearchBloc',
  'TvSearchBloc',
  'SearchMovies',
  'SearchTvs',
  'WatchlistMovieNotifier',
  'WatchlistTvNotifier',
  'GetWatchlistMovies',
  'GetWatchlistTvs',
];

describe('Locator', () => {
  it('makes a new instance of a factory at each lookup and one instance of a lazy singleton', () => {
    const registry = new Locator();
    class Thing {}
    const token = new Token<{ n: number }>('Counter');
    let made = 0;
    registry.registerFactory(Thing, () => new Thing());
    // The counter shows how often the creator ran: registering leaves it at 0, and two lookups of
    // the token leave it at 1.
    registry.registerLazySingleton(token, () => ({ n: ++made }));
    expect(made).toBe(0);
    expect(registry.get(Thing)).not.toBe(registry.get(Thing));
    expect(registry.get(token)).toBe(registry.get(token));
    expect(made).toBe(1);
  });

  it('runs a lazy creator that failed again at the next lookup', () => {
    const registry = new Locator();
    const token = new Token<string>('Flaky');
    let attempts = 0;
    registry.registerLazySingleton(token, () => {
      // The first lookup throws with attempts at 1. The second runs the creator again, reaches 2
      // and returns the value, so a failure is not kept as the singleton's result.
      if (++attempts === 1) throw new Error('not yet');
      return 'ready';
    });
    expect(() => registry.get(token)).toThrow('not yet');
    expect(registry.get(token)).toBe('ready');
  });

  it.each([
    ['an unregistered type', (r: Locator) => r.get(new Token('Missing'))],
    [
      'a second registration',
      (r: Locator) => r.registerFactory(HomeNotifier, () => new HomeNotifier()),
    ],
  ])('refuses %s', (_case, act) => {
    const registry = new Locator();
    registry.registerFactory(HomeNotifier, () => new HomeNotifier());
    // One pattern serves both rows: the error must name the type concerned, Missing in the first
    // and HomeNotifier in the second.
    expect(() => act(registry)).toThrow(/Missing|HomeNotifier/);
  });
});

describe('init', () => {
  // Creators of the later types throw until their modules are loaded, so the lookups of detail and
  // search types below depend on this running first.
  beforeAll(() => loadAllTypes());

  it("registers the services, the later pages' types first, and creates none of them", () => {
    const registry = filled();
    // This check ignores order and allows extra names, so adding a page doesn't break it, while
    // losing one of the listed types does. The next comparison is exact in both content and order.
    expect(laterTypeNames()).toEqual(expect.arrayContaining(firstPagesTypeNames));
    expect(registry.registeredTypes.map(nameOf)).toEqual([
      ...laterTypeNames(),
      'HomeNotifier',
      'MovieListNotifier',
      'PopularMoviesNotifier',
      'TopRatedMoviesNotifier',
      'MovieImagesNotifier',
      'TvListNotifier',
      'PopularTvsNotifier',
      'TopRatedTvsNotifier',
      'TvImagesNotifier',
      'GetNowPlayingMovies',
      'GetPopularMovies',
      'GetTopRatedMovies',
      'GetMovieImages',
      'GetOnTheAirTvs',
      'GetPopularTvs',
      'GetTopRatedTvs',
      'GetTvImages',
      'MovieRepository',
      'MovieExtrasRepository',
      'TvExtrasRepository',
      'PersonRepository',
      'TvRepository',
      'MovieRemoteDataSource',
      'MovieLocalDataSource',
      'TvRemoteDataSource',
      'TvLocalDataSource',
      'MovieDatabaseHelper',
      'TvDatabaseHelper',
      'HttpClient',
    ]);
    expect(registry.created).toEqual([]);
  });

  it('gives a new view state at each lookup and shares what lies beneath it', () => {
    const registry = filled();
    const first = registry.get(MovieDetailNotifierToken);
    expect(registry.get(MovieDetailNotifierToken)).not.toBe(first);
    expect(registry.get(MovieSearchBlocToken)).not.toBe(registry.get(MovieSearchBlocToken));
    expect(registry.get(GetMovieDetailToken)).toBe(registry.get(GetMovieDetailToken));
    expect(registry.get(MovieRepositoryToken)).toBeInstanceOf(MovieRepositoryImpl);
    // The use case must hold the very repository the registry hands out, not a second one built
    // for it.
    expect(registry.get(MovieRepositoryToken)).toBe(registry.get(GetMovieDetailToken).repository);
    expect(registry.get(HttpClientToken)).toBeInstanceOf(FetchHttpClient);
  });

  it("creates a feature's whole chain at its first view state, innermost first, and reuses it", () => {
    const registry = filled();
    registry.get(MovieDetailNotifierToken);
    // Creation goes depth first. The notifier asks for a use case, which asks for the repository,
    // then its remote source, then the HTTP client, so the client finishes first and the notifier
    // last. The later use cases find the repository already made.
    expect(registry.takeCreated()).toEqual([
      'HttpClient',
      'MovieRemoteDataSource',
      'MovieDatabaseHelper',
      'MovieLocalDataSource',
      'MovieRepository',
      'GetMovieDetail',
      'GetMovieRecommendations',
      'GetMovieWatchlistStatus',
      'SaveWatchlistMovie',
      'RemoveWatchlistMovie',
      'MovieDetailNotifier',
    ]);
    // The other feature gets its own chain but the same HTTP client.
    registry.get(TvDetailNotifierToken);
    // HttpClient is absent because the movie chain has already created it.
    expect(registry.takeCreated()).toEqual([
      'TvRemoteDataSource',
      'TvDatabaseHelper',
      'TvLocalDataSource',
      'TvRepository',
      'GetTvDetail',
      'GetTvRecommendations',
      'GetTvWatchlistStatus',
      'SaveWatchlistTv',
      'RemoveWatchlistTv',
      'TvDetailNotifier',
    ]);
    // The casts expose the client field, which the token's interface type need not declare. Both
    // lookups return existing singletons.
    const tvRemote = registry.get(TvRemoteDataSourceToken) as TvRemoteDataSourceImpl;
    const movieRemote = registry.get(MovieRemoteDataSourceToken) as MovieRemoteDataSourceImpl;
    expect(tvRemote.client).toBe(movieRemote.client);
    // A later view state of the first feature creates only the use cases it lacks.
    registry.get(MovieListNotifier);
    expect(registry.takeCreated()).toEqual([
      'GetNowPlayingMovies',
      'GetPopularMovies',
      'GetTopRatedMovies',
      'MovieListNotifier',
    ]);
  });

  it('wraps the process-wide database helpers', () => {
    const registry = filled();
    const local = registry.get(TvLocalDataSourceToken);
    expect(local).toBeInstanceOf(TvLocalDataSourceImpl);
    // Calling new yields the same object each time for these helpers, which is why toBe can
    // compare identity with a freshly written constructor call.
    expect((local as TvLocalDataSourceImpl).databaseHelper).toBe(new TvDatabaseHelper());
    expect(registry.get(MovieDatabaseHelper)).toBe(new MovieDatabaseHelper());
  });
});

describe('the lazily loaded types', () => {
  type Wiring = typeof Injection;

  /** A fresh copy of the wiring, none of its modules loaded yet: loading is once per process. */
  async function withFreshWiring(test: (wiring: Wiring, registry: Locator) => Promise<void>) {
    // Modules required inside this callback get their own module registry. The wiring's tokens,
    // Locator class and load state are then separate from those imported at the top, so the tests
    // must use the copy's own tokens for lookups.
    await jest.isolateModulesAsync(async () => {
      const wiring = jest.requireActual<Wiring>('./injection');
      const registry = new wiring.Locator();
      wiring.init(registry);
      await test(wiring, registry);
    });
  }

  // Takes the wiring as a parameter because tokens are matched by identity: those of another copy
  // would count as unregistered.
  const pageTypes = (w: Wiring): Record<string, ProvidedType<unknown>[]> => ({
    movieDetail: [w.MovieDetailNotifierToken],
    tvDetail: [w.TvDetailNotifierToken, w.TvSeasonEpisodesNotifierToken],
    watchlist: [w.WatchlistMovieNotifierToken, w.WatchlistTvNotifierToken],
    search: [w.MovieSearchBlocToken, w.TvSearchBlocToken],
  });
  // The pages whose view state comes from the module above; the two search pages share theirs.
  const typesOfPage = {
    '/movie-detail': 'movieDetail',
    '/tv-detail': 'tvDetail',
    '/watchlist': 'watchlist',
    '/movie-search': 'search',
    '/tv-search': 'search',
  } as const;

  it('creates everything else with nothing loaded, and refuses the lazy types until their load', async () => {
    await withFreshWiring(async (_w, registry) => {
      const refused: string[] = [];
      for (const type of registry.registeredTypes) {
        try {
          registry.get(type);
        } catch (error) {
          // A lookup may fail only for want of a load. Any other error, such as a missing
          // registration, fails the test here instead of being counted as a refusal.
          expect(String(error)).toMatch(/The .* module is used before it was loaded/);
          refused.push(type.name);
        }
      }
      // The later data layers are loaded with their pages, though the shell registers them.
      expect(refused).toEqual([
        ...laterTypeNames(),
        'MovieExtrasRepository',
        'TvExtrasRepository',
        'PersonRepository',
      ]);
    });
  });

  it.each(Object.keys(typesOfPage) as (keyof typeof typesOfPage)[])(
    "the %s page's load gives exactly the view state that page looks up",
    async (page) => {
      await withFreshWiring(async (w, registry) => {
        await w.loadTypesOf[page]();
        // The groups hold seven tokens in all. After the load for /movie-search, the two search
        // tokens resolve and the other five must still refuse, which shows that the load brought
        // in no other page's view state.
        for (const [other, tokens] of Object.entries(pageTypes(w))) {
          for (const token of tokens) {
            if (other === typesOfPage[page]) expect(registry.get(token)).toBeDefined();
            else expect(() => registry.get(token)).toThrow(/used before it was loaded/);
          }
        }
      });
    },
  );

  it('tries a module that failed to load again at the next load', async () => {
    let attempts = 0;
    // The loader fails on its first run only. Had the module kept the rejected promise, the second
    // load would reject as well.
    const module = new LazyModule('flaky', () =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ ready: true }),
    );
    await expect(module.load()).rejects.toThrow('offline');
    expect(() => module.loaded).toThrow('The flaky module is used before it was loaded');
    await expect(module.load()).resolves.toEqual({ ready: true });
    expect(module.loaded).toEqual({ ready: true });
    // Two loads account for both attempts; reading loaded never starts one.
    expect(attempts).toBe(2);
  });
});
