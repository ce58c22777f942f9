// The layer rules must keep catching what they forbid. This copies the checked folders to a
// temporary directory, plants every import of the table below at the end of its file, runs
// `npm run lint:deps` there and expects it to fail, each planted import flagged by its rule and
// nothing else flagged; the imports of the second table, each just inside a rule's line, pass. When folders move, restate the table in the new paths.
import { spawnSync } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** [the file that imports, what it imports, the rule that must refuse it] */
// prettier-ignore
const planted: readonly [string, string, string][] = [
  // The advertising SDK only through ApplovinAds, from screens, other files and tests alike.
  ['src/movie/presentation/pages/MovieDetailPage.tsx', '@/kinoral/ads/MaxAdsSdk', 'ads-sdk-only-through-ApplovinAds'],
  ['src/tv/presentation/widgets/ItemCard.tsx', '@/kinoral/ads/createAdsSdk', 'ads-sdk-only-through-ApplovinAds'],
  ['src/core/presentation/pages/HomePage.test.tsx', 'react-native-applovin-max', 'ads-sdk-only-through-ApplovinAds'],
  // Domain code: its own domain and the core domain, nothing else.
  ['src/movie/domain/usecases/GetMovieDetail.ts', '@/core/ui/widgets/primitives/CentredText', 'domain-imports-only-core-domain'],
  ['src/movie/domain/entities/Movie.ts', 'expo-image', 'domain-imports-only-core-domain'],
  ['src/tv/domain/usecases/GetTvDetail.ts', 'react-native', 'domain-imports-only-core-domain'],
  ['src/tv/domain/repositories/TvRepository.ts', 'react-native-paper', 'domain-imports-only-core-domain'],
  ['src/movie/domain/usecases/GetPopularMovies.ts', '@/core/state/provider', 'domain-imports-only-core-domain'],
  ['src/movie/domain/usecases/GetTopRatedMovies.ts', '@/core/domain/testing/FakeAnswers', 'testing-helpers-only-in-tests'],
  ['src/search/domain/usecases/SearchMovies.ts', 'react', 'search-domain-imports-only-domains'],
  // Layers within a feature; features apart.
  ['src/movie/data/repositories/MovieRepositoryImpl.ts', '@/movie/presentation/provider/MovieDetailNotifier', 'data-not-presentation'],
  ['src/tv/presentation/provider/TvDetailNotifier.ts', '@/tv/data/repositories/TvRepositoryImpl', 'presentation-not-data'],
  // A feature's data knows nothing of view state, widgets or React Native (reportError aside); its
  // presentation uses of core/data only the addresses in urls.
  ['src/movie/data/datasources/MovieRemoteDataSourceImpl.ts', '@/core/state/ChangeNotifier', 'feature-data-not-state-ui-or-react-native'],
  ['src/tv/data/repositories/TvRepositoryImpl.ts', '@/core/state/settle', 'feature-data-not-state-ui-or-react-native'],
  ['src/tv/data/models/TvModel.ts', '@/core/ui/widgets/primitives/CentredText', 'feature-data-not-state-ui-or-react-native'],
  ['src/movie/data/repositories/MovieRepositoryImpl.ts', 'react-native', 'feature-data-not-state-ui-or-react-native'],
  ['src/tv/data/datasources/TvRemoteDataSourceImpl.ts', 'react-native-paper', 'feature-data-not-state-ui-or-react-native'],
  ['src/movie/data/models/MovieModel.ts', 'react', 'feature-data-not-state-ui-or-react-native'],
  ['src/tv/data/datasources/TvRemoteDataSourceImpl.test.ts', '@/core/state/testing/recordNotifications', 'feature-data-not-state-ui-or-react-native'],
  ['src/movie/presentation/widgets/ItemCard.tsx', '@/core/data/HttpClient', 'feature-presentation-only-urls-of-core-data'],
  ['src/tv/presentation/widgets/ItemCard.tsx', '@/core/data/sqlite/sqliteDatabases', 'feature-presentation-only-urls-of-core-data'],
  ['src/movie/presentation/pages/MovieDetailPage.tsx', '@/core/data/settings', 'feature-presentation-only-urls-of-core-data'],
  ['src/search/presentation/bloc/MovieSearchBloc.ts', '@/core/data/json', 'feature-presentation-only-urls-of-core-data'],
  ['src/tv/presentation/pages/MainTvPage.test.tsx', '@/core/data/testing/replyServer', 'feature-presentation-only-urls-of-core-data'],
  // About: what it uses today, nothing more.
  ['src/about/AboutPage.tsx', '@/search/presentation/bloc/MovieSearchBloc', 'about-imports-only-what-it-uses'],
  ['src/about/AboutPage.tsx', '@/core/state/provider', 'about-imports-only-what-it-uses'],
  ['src/about/AboutPage.tsx', '@/core/data/urls', 'about-imports-only-what-it-uses'],
  ['src/about/AboutPage.tsx', '@/core/ui/widgets/primitives/CentredText', 'about-imports-only-what-it-uses'],
  ['src/about/AboutPage.tsx', '@gorhom/bottom-sheet', 'about-imports-only-what-it-uses'],
  ['src/about/AboutPage.test.tsx', '@/kinoral/testing/testProvision', 'about-imports-only-what-it-uses'],
  ['src/movie/presentation/pages/MovieDetailPage.tsx', '@/tv/domain/entities/Tv', 'movie-not-tv'],
  ['src/tv/domain/entities/Tv.ts', '@/movie/domain/entities/Movie', 'tv-not-movie'],
  ['src/person/domain/usecases/GetPersonCredits.ts', '@/movie/domain/entities/Movie', 'person-apart-from-movie-and-tv'],
  ['src/tv/data/repositories/TvRepositoryImpl.ts', '@/person/domain/entities/Person', 'movie-and-tv-apart-from-person'],
  ['src/person/domain/entities/Person.ts', 'react-native', 'domain-imports-only-core-domain'],
  ['src/person/data/models/PersonDetailResponse.ts', '@/core/state/ChangeNotifier', 'feature-data-not-state-ui-or-react-native'],
  ['src/movie/presentation/pages/MovieDetailPage.tsx', '@/search/presentation/pages/MovieSearchPage', 'movie-and-tv-not-search'],
  ['src/tv/presentation/provider/TvDetailNotifier.ts', '@/search/domain/usecases/SearchTvs', 'movie-and-tv-not-search'],
  ['src/search/presentation/pages/MovieSearchPage.tsx', '@/movie/presentation/pages/MovieDetailPage', 'search-uses-domain-and-item-cards'],
  ['src/about/AboutPage.tsx', '@/movie/presentation/widgets/ItemCard', 'feature-presentation-only-from-core-presentation'],
  // Features beneath the pages and the shell; the shell's gateway beneath the features.
  ['src/movie/presentation/pages/MovieDetailPage.tsx', '@/core/presentation/pages/HomePage', 'features-not-core-presentation-or-shell'],
  ['src/about/AboutPage.tsx', '@/kinoral/injection', 'features-not-core-presentation-or-shell'],
  ['src/kinoral/ads/ApplovinAds.tsx', '@/movie/presentation/widgets/ItemCard', 'ads-not-features'],
  ['src/kinoral/ads/SubstituteAdsSdk.tsx', '@/core/presentation/pages/WatchlistPage', 'ads-not-features'],
  // The lower core and the styles beneath it all.
  ['src/core/ui/format.ts', '@/core/presentation/provider/HomeNotifier', 'lower-core-stays-low'],
  ['src/core/ui/widgets/home/PosterRow.tsx', '@/movie/presentation/widgets/ItemCard', 'lower-core-stays-low'],
  ['src/core/data/json.ts', '@/kinoral/locator', 'lower-core-stays-low'],
  ['src/core/ui/styles/textStyles.ts', '@/core/ui/widgets/primitives/CentredText', 'styles-import-only-styles'],
  // The core's rooms: a plain domain at the bottom, data and view state apart, the UI on top.
  ['src/core/domain/result.ts', 'react-native', 'core-domain-imports-only-core-domain'],
  ['src/core/domain/valueObject.ts', '@/core/data/json', 'core-domain-imports-only-core-domain'],
  ['src/core/data/HttpClient.ts', '@/core/ui/format', 'core-data-and-state-beneath-ui'],
  ['src/core/state/ChangeNotifier.ts', '@/core/ui/widgets/primitives/CentredText', 'core-data-and-state-beneath-ui'],
  ['src/core/state/SlotNotifier.ts', '@/core/data/HttpClient', 'core-data-and-state-apart'],
  ['src/core/data/urls.ts', '@/core/state/ChangeNotifier', 'core-data-and-state-apart'],
  ['src/core/data/sqlite/LazyDatabase.ts', '@/movie/data/models/MovieTable', 'lower-core-stays-low'],
  // Testing helpers: only in tests, and a test reaches only those of its own layer and below; the
  // app's provision over fakes (kinoral/testing) only from tests above the domain and data layers.
  ['src/movie/presentation/pages/MovieDetailPage.tsx', '@/movie/domain/testing/movieFixtures', 'testing-helpers-only-in-tests'],
  ['src/movie/presentation/pages/MovieDetailPage.tsx', '@/kinoral/testing/testProvision', 'testing-helpers-only-in-tests'],
  ['src/movie/presentation/pages/MainMoviePage.test.tsx', '@/core/presentation/pages/HomePage', 'features-not-core-presentation-or-shell'],
  ['src/tv/presentation/pages/MainTvPage.test.tsx', '@/kinoral/injection', 'features-not-core-presentation-or-shell'],
  ['src/movie/data/repositories/MovieRepositoryImpl.test.ts', '@/kinoral/testing/testProvision', 'app-provision-not-beneath-presentation'],
  ['src/core/ui/format.test.ts', '@/movie/domain/testing/movieFixtures', 'lower-core-stays-low'],
  ['src/movie/data/repositories/MovieRepositoryImpl.test.ts', '@/movie/presentation/provider/MovieListNotifier', 'data-not-presentation'],
  // Tools reach the app through init, never a screen or widget.
  ['tools/kinoral/commands.ts', '@/movie/presentation/pages/MovieDetailPage', 'tools-not-screens-or-widgets'],
  ['tools/kinoral/commands.ts', '@/core/ui/widgets/primitives/CentredText', 'tools-not-screens-or-widgets'],
  ['tools/kinoral/runKinoral.ts', '@/kinoral/MyApp', 'tools-not-screens-or-widgets'],
  // What only the lazily loaded pages use stays a chunk of its own.
  ['src/search/presentation/pages/movieSearch.page.ts', '../lazyTypes/searchTypes', 'lazily-loaded-only-through-import'],
  ['src/kinoral/MyApp.tsx', './laterPages', 'lazily-loaded-only-through-import'],
  // A chunk of its own only for what the background load knows.
  ['src/kinoral/routes.tsx', 'import(@/movie/presentation/pages/MovieDetailPage)', 'chunks-only-the-named-ones'],
  ['src/core/ui/widgets/home/PosterRow.tsx', 'import(../../dates)', 'chunks-only-the-named-ones'],
  ['src/core/data/sqlite/defaultSqliteDriver.web.ts', './ExpoSqliteDriver', 'lazily-loaded-only-through-import'],
  // SQLite beneath the data layer: no widget, page or view state opens a database or a driver; a
  // feature's data layer opens its files through sqliteDatabases, never a driver of its own.
  ['src/core/ui/widgets/home/PosterRow.tsx', '@/core/data/sqlite/sqliteDatabases', 'sqlite-beneath-the-data-layer'],
  ['src/core/presentation/pages/WatchlistPage.tsx', '@/core/data/sqlite/TabLockSqliteDriver', 'sqlite-beneath-the-data-layer'],
  ['src/search/presentation/bloc/MovieSearchBloc.ts', '@/core/data/sqlite/WatchlistDatabase', 'sqlite-beneath-the-data-layer'],
  ['src/movie/data/datasources/db/MovieDatabaseHelper.ts', '@/core/data/sqlite/TabLockSqliteDriver', 'feature-data-not-sqlite-drivers'],
  ['src/tv/data/datasources/TvLocalDataSourceImpl.ts', '@/core/data/sqlite/defaultSqliteDriver', 'feature-data-not-sqlite-drivers'],
  // expo-sqlite in its driver, loaded with it; better-sqlite3 for Node only.
  ['src/core/data/catchFailures.ts', 'expo-sqlite', 'expo-sqlite-only-in-its-driver'],
  ['src/movie/data/datasources/db/MovieDatabaseHelper.ts', 'expo-sqlite', 'expo-sqlite-only-in-its-driver'],
  ['src/core/data/sqlite/sqliteDatabases.ts', 'expo-sqlite', 'expo-sqlite-only-where-loaded-later'],
  ['src/core/data/sqlite/defaultSqliteDriver.web.ts', 'expo-sqlite', 'expo-sqlite-only-where-loaded-later'],
  ['src/core/data/sqlite/SerialSqliteDriver.test.ts', 'expo-sqlite', 'node-tests-not-expo-sqlite'],
  ['src/core/data/sqlite/sqliteDatabases.ts', './expoSqliteAssets', 'lazily-loaded-only-through-import'],
  ['src/core/data/sqlite/WatchlistDatabase.ts', 'better-sqlite3', 'node-sqlite-only-for-node'],
  ['src/core/data/sqlite/defaultSqliteDriver.web.ts', './BetterSqliteDriver', 'node-sqlite-only-for-node'],
  // The sheet is one module, loaded later, and no gesture, animation or icon library comes back.
  ['src/core/ui/widgets/detail/DetailPageScaffold.tsx', '@/core/ui/widgets/sheet/BottomSheetModalPanel', 'sheet-internals-only-in-sheet'],
  ['src/movie/presentation/widgets/MinimalDetail.tsx', '@/core/ui/widgets/sheet/sheetMotion', 'sheet-internals-only-in-sheet'],
  ['src/core/ui/testing/drag.ts', '@/core/ui/widgets/sheet/panelHeight', 'sheet-internals-only-in-sheet'],
  ['src/core/ui/widgets/sheet/MinimalDetailPanel.tsx', './BottomSheetModalPanel', 'lazily-loaded-only-through-import'],
  ['src/core/ui/widgets/sheet/BottomSheetPanel.tsx', '@gorhom/bottom-sheet', 'no-gesture-animation-or-icon-font-libraries'],
  ['src/core/ui/widgets/carousel/HomeCarousel.tsx', 'react-native-gesture-handler', 'no-gesture-animation-or-icon-font-libraries'],
  ['src/kinoral/MyApp.tsx', 'react-native-reanimated', 'no-gesture-animation-or-icon-font-libraries'],
  ['src/core/ui/widgets/primitives/Icon.tsx', '@expo/vector-icons', 'no-gesture-animation-or-icon-font-libraries'],
  // The ad and push SDKs only in their adapters, required once the native module is found; the
  // web's files never reach a native one.
  ['src/kinoral/MyApp.tsx', 'react-native-applovin-max', 'ads-sdk-only-in-its-adapter'],
  ['src/kinoral/notifications/OneSignalPushSdk.ts', 'react-native-applovin-max', 'ads-sdk-only-in-its-adapter'],
  ['src/kinoral/push.ts', 'react-native-onesignal', 'push-sdk-only-in-its-adapter'],
  ['src/kinoral/ads/createAdsSdk.native.ts', 'react-native-onesignal', 'push-sdk-only-in-its-adapter'],
  ['src/kinoral/push.ts', './notifications/OneSignalPushSdk', 'native-sdk-adapters-required-after-the-check'],
  ['src/kinoral/ads/ApplovinAds.tsx', './MaxAdsSdk', 'native-sdk-adapters-required-after-the-check'],
  ['src/kinoral/appStack.web.tsx', 'react-native-onesignal', 'web-not-native'],
  ['src/core/data/settings.web.ts', './settings.native', 'web-not-native'],
  ['src/core/data/settings.native.ts', './settings.web', 'native-not-web'],
  // Testing libraries only in tests and testing/ helpers.
  ['src/core/ui/widgets/primitives/CentredText.tsx', '@testing-library/react-native', 'testing-libraries-only-in-tests'],
  ['src/core/ui/format.ts', 'react-test-renderer', 'testing-libraries-only-in-tests'],
  ['src/kinoral/linking.ts', 'fast-check', 'testing-libraries-only-in-tests'],
  ['tools/serve.ts', 'playwright-core', 'testing-libraries-only-in-tests'],
  // Data knows no navigation; view state no React Native; home's format no air dates.
  ['src/core/data/HttpClient.ts', '@react-navigation/native', 'data-not-navigation'],
  ['src/tv/data/repositories/TvRepositoryImpl.ts', '@/core/ui/navigation/navigation', 'data-not-navigation'],
  ['src/core/state/ChangeNotifier.ts', 'react-native', 'core-state-not-react-native'],
  ['src/core/state/testing/recordNotifications.ts', 'react-native', 'core-state-not-react-native'],
  ['src/core/ui/format.ts', 'date-fns', 'air-dates-apart-from-format'],
  ['src/core/ui/format.ts', '@/core/ui/dates', 'format-not-dates'],
  ['tools/kinoral/commands.ts', '@/kinoral/laterPages', 'tools-not-screens-or-widgets'],
  // app.config.ts loads under Expo's own loader: packages and Node only.
  ['app.config.ts', './src/core/data/settingsFromExtra', 'app-config-imports-only-packages'],
  // The journeys and the bench drive the app from outside; the app carries nothing of them.
  ['bench/entry.ts', '@/core/state/provider', 'e2e-and-bench-reach-src-only-through-allowlist'],
  ['e2e/harness.ts', '@/kinoral/MyApp', 'e2e-and-bench-reach-src-only-through-allowlist'],
  ['bench/run.ts', '@/kinoral/injection', 'only-the-bench-entry-reaches-src'],
  ['e2e/config.ts', '@/kinoral/main', 'only-the-bench-entry-reaches-src'],
  ['src/kinoral/main.ts', '../../bench/pageHooks', 'src-not-e2e-or-bench'],
  // Advertising through the port: no production screen or core room reaches up into the shell.
  ['src/movie/presentation/widgets/ItemCard.tsx', '@/kinoral/ads/ApplovinAds', 'nothing-reaches-up-into-the-shell'],
  ['src/core/presentation/pages/HomePage.tsx', '@/kinoral/ads/ApplovinAds', 'nothing-reaches-up-into-the-shell'],
  ['src/core/ui/widgets/lists/FullListPage.tsx', '@/kinoral/injection', 'nothing-reaches-up-into-the-shell'],
  // Cycles, also among the end-to-end tests and the benchmarks.
  ['src/movie/domain/entities/MovieDetail.ts', '../repositories/MovieRepository', 'no-circular'],
  ['e2e/config.ts', './harness', 'no-circular'],
  ['bench/journeys.ts', './run', 'no-circular'],
];

/** [the file that imports, what it imports]: just inside a rule's line, refused by none */
// prettier-ignore
const allowed: readonly [string, string][] = [
  ['src/movie/presentation/widgets/ItemCard.test.tsx', '@/kinoral/ads/ApplovinAds'],
  ['src/movie/presentation/widgets/ItemCard.tsx', '@/core/ui/ads'],
  ['src/kinoral/MyApp.tsx', '@/core/data/sqlite/sqliteDatabases'],
  ['src/core/data/settings.ts', '@/core/data/sqlite/databasesDirectory'],
  ['src/movie/data/datasources/db/MovieDatabaseHelper.ts', '@/core/data/sqlite/rowValues'],
  ['src/core/data/sqlite/expoSqliteAssets.ts', 'expo-sqlite'],
  ['src/core/data/sqlite/defaultSqliteDriver.test.tsx', 'expo-sqlite'],
  ['src/core/data/sqlite/testing/watchlistStoreTable.ts', 'better-sqlite3'],
  ['src/core/ui/widgets/sheet/MinimalDetailPanel.tsx', './sheetMotion'],
  ['src/kinoral/ads/SubstituteAdsSdk.tsx', 'react-native-applovin-max'],
  ['src/kinoral/notifications/createPushSdk.test.tsx', 'react-native-onesignal'],
  ['src/core/ui/share.web.ts', './urlOpener'],
  ['src/core/ui/testing/drag.ts', '@testing-library/react-native'],
  ['tools/serve.test.ts', 'playwright-core'],
  ['src/core/state/Bloc.test.ts', 'react-native'],
  ['tools/kinoral/commands.ts', '@/kinoral/injection'],
  ['app.config.ts', 'expo-build-properties'],
  ['src/core/data/sqlite/defaultSqliteDriver.native.ts', 'import(./expoSqliteAssets)'],
];

interface Dependency {
  module: string;
  valid: boolean;
  rules?: { name: string }[];
}
interface Cruise {
  modules: { source: string; dependencies: Dependency[] }[];
}

let copy: string;
let status: number | null = null;
let cruise: Cruise;

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'kinoral-layer-rules-'));
  for (const name of [
    '.dependency-cruiser.cjs',
    'package.json',
    'tsconfig.json',
    'app.config.ts',
  ]) {
    cpSync(join(root, name), join(copy, name));
  }
  for (const dir of ['src', 'tools', 'e2e', 'bench']) {
    cpSync(join(root, dir), join(copy, dir), {
      recursive: true,
      filter: (path) => !/[/\\](node_modules|dist|results)$/.test(path),
    });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  for (const [file, specifier] of [...planted, ...allowed]) {
    expect(existsSync(join(copy, file))).toBe(true);
    const { module, dynamic } = importOf(specifier);
    const statement = dynamic ? `void import('${module}');` : `import '${module}';`;
    appendFileSync(join(copy, file), `\n${statement}\n`);
  }
  // Once as CI runs it (its exit status), once for the details: json output always exits 0.
  status = spawnSync('npm', ['run', '-s', 'lint:deps'], { cwd: copy, stdio: 'ignore' }).status;
  const out = join(copy, 'cruise.json');
  const run = spawnSync('npm', ['run', '-s', 'lint:deps', '--', '-T', 'json', '-f', out], {
    cwd: copy,
    encoding: 'utf8',
  });
  if (!existsSync(out)) throw new Error(`depcruise wrote nothing:\n${run.stdout}${run.stderr}`);
  cruise = JSON.parse(readFileSync(out, 'utf8')) as Cruise;
}, 120000);

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

/** A specifier written `import(x)` is planted as a dynamic import of x, any other as a plain one. */
function importOf(specifier: string): { module: string; dynamic: boolean } {
  const dynamic = /^import\((.+)\)$/.exec(specifier);
  return dynamic ? { module: dynamic[1], dynamic: true } : { module: specifier, dynamic: false };
}

const rulesOf = (file: string, specifier: string): string[] =>
  cruise.modules
    .find((m) => m.source === file)
    ?.dependencies.filter((d) => d.module === importOf(specifier).module)
    .flatMap((d) => (d.rules ?? []).map((r) => r.name)) ?? [];

it('fails npm run lint:deps', () => {
  expect(status).not.toBe(0);
});

it.each(planted)('%s importing %s breaks %s', (file, specifier, rule) => {
  expect(rulesOf(file, specifier)).toContain(rule);
});

it.each(allowed)('%s importing %s breaks no rule', (file, specifier) => {
  const found = cruise.modules.find((m) => m.source === file)?.dependencies ?? [];
  expect(found.some((d) => d.module === importOf(specifier).module)).toBe(true);
  expect(rulesOf(file, specifier)).toEqual([]);
});

it('flags nothing but the planted imports', () => {
  const plantedLinks = new Set(
    planted.map(([file, specifier]) => `${file} -> ${importOf(specifier).module}`),
  );
  // A cycle is flagged on each of its links; the links that a planted import closed pass here,
  // since the repository's own run (no imports planted) shows no cycle.
  const unplanted = cruise.modules.flatMap((m) =>
    m.dependencies
      .filter((d) => !d.valid && !plantedLinks.has(`${m.source} -> ${d.module}`))
      .filter((d) => !(d.rules ?? []).every((r) => r.name === 'no-circular'))
      .map((d) => `${m.source} -> ${d.module}`),
  );
  expect(unplanted).toEqual([]);
});
