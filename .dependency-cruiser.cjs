/**
 * Layer rules: features on top of core, calls downwards only. They hold for every file that
 * `npm run lint:deps` cruises (src/, tools/, e2e/, bench/, app.config.ts), tests and their helpers
 * included.
 * tools/depcruiseRules.test.ts plants a forbidden import for each rule and expects it to fail.
 *
 * The folders, as named below:
 * - features: src/movie, src/tv, src/person, src/search, src/about;
 * - the lower core, in rooms from the bottom up: src/core/domain (Result, failures, exceptions,
 *   value objects, state enums, ids), src/core/data (HTTP client, JSON reader, SQLite drivers,
 *   settings, Urls) and src/core/state (notifiers, Bloc, provision hooks) side by side above it, and
 *   src/core/ui (shared widgets, styles in src/core/ui/styles, navigation and UI helpers) on top;
 * - core/presentation: the home and watchlist pages, which hold the features' sections;
 * - the app shell: src/kinoral (may import anything); its advertising gateway src/kinoral/ads, which
 *   it hands to the screens at start-up through the port src/core/ui/ads (no production file of a
 *   feature or a core room imports the shell; a test may spy on ApplovinAds); its testing folder src/kinoral/testing, the
 *   app's own provision over fake repositories, which the view-state and page tests of the features
 *   may use;
 * - testing helpers: the testing/ folders (src/core/domain/testing, src/core/data/testing,
 *   src/core/data/sqlite/testing, src/core/state/testing, src/core/ui/testing,
 *   src/movie/domain/testing, src/tv/domain/testing, src/person/domain/testing, src/kinoral/testing).
 *   A test reaches only
 *   those of its own layer and below, because the rules below hold for tests as for any other file;
 *   the one exception is src/kinoral/testing, open to tests above the domain and data layers.
 */
const features = '(movie|tv|person|search|about)';
/**
 * The pattern serves on both sides of a rule: as pathNot it names the one folder besides its own
 * that a feature's domain may import, and as from.path it selects the core domain's own files. The
 * leading ^ and closing slash keep it to that folder, so src/core/domain/testing matches and
 * src/movie/domain does not. Because pathNot with no path matches whatever lies elsewhere,
 * packages and Node modules are refused to the domains as well.
 */
const coreDomain = '^src/core/domain/';
/**
 * Matches names ending in .test.ts or .test.tsx, wherever the file lies. A helper such as
 * src/core/ui/testing/sheet.ts does not end that way, so the rules that also spare helpers list
 * '/testing/' beside it. The rule core-state-not-react-native lists the test pattern alone, so a
 * helper in src/core/state/testing is held to it like production code.
 */
const testFile = '\\.test\\.tsx?$';

// A rule fires when an import fits both its from and its to; several patterns in one path are
// alternatives, and a match in pathNot exempts. Rules add up, so an exception in one opens nothing
// that another forbids. $1 repeats the group captured in from.path: for src/tv/domain/x.ts,
// '^src/$1/domain/' becomes '^src/tv/domain/', and an import from src/movie/domain fails.
// features.slice(1, -1) drops the brackets so that core can join the same group.
// tsPreCompilationDeps keeps type-only imports in view, which the rules without a type-only
// exception rely on.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-imports-only-core-domain',
      comment:
        'domain code imports its own domain, the core domain and nothing else: no React Native, ' +
        'no UI library, no shared widget, no package at all',
      severity: 'error',
      from: { path: '^src/(movie|tv|person)/domain/' },
      to: { pathNot: ['^src/$1/domain/', coreDomain] },
    },
    {
      name: 'search-domain-imports-only-domains',
      comment:
        'the search use cases import the movie and TV domains, the core domain, nothing else',
      severity: 'error',
      from: { path: '^src/search/domain/' },
      to: { pathNot: ['^src/(search|movie|tv)/domain/', coreDomain] },
    },
    {
      name: 'data-not-presentation',
      severity: 'error',
      from: { path: '^src/[^/]+/data/' },
      to: { path: '^src/[^/]+/presentation/' },
    },
    {
      name: 'presentation-not-data',
      comment: "a screen never reaches a feature's data sources or repositories",
      severity: 'error',
      from: { path: '^src/[^/]+/presentation/' },
      to: { path: `^src/${features}/data/` },
    },
    {
      name: 'feature-data-not-state-ui-or-react-native',
      comment:
        "a feature's data sources, models and repositories know nothing of view state, widgets or " +
        'React Native; the one exception is the diagnostic output of reportError, where a local ' +
        'data source reports a damaged row it leaves out',
      severity: 'error',
      from: { path: '^src/(movie|tv|person)/data/' },
      to: {
        path: ['^src/core/(state|ui)/', 'node_modules/react/', 'node_modules/react-native[^/]*/'],
        pathNot: '^src/core/state/reportError\\.ts$',
      },
    },
    {
      name: 'feature-presentation-only-urls-of-core-data',
      comment:
        "a feature's screens and view state reach data only through the domain's repositories: of " +
        'core/data they use the image and page addresses (urls) alone, never the HTTP client, ' +
        'the JSON reader, the settings or the SQLite databases',
      severity: 'error',
      from: { path: `^src/${features}/presentation/` },
      to: { path: '^src/core/data/', pathNot: '^src/core/data/urls\\.ts$' },
    },
    {
      name: 'about-imports-only-what-it-uses',
      comment:
        'the About page is a page of text and an advertisement: React Native and Paper, the safe ' +
        'area, navigation, ' +
        'the styles, the themed page and its back button, the advertising gateway (its test, ' +
        'Testing Library); nothing of another feature, of state or of data',
      severity: 'error',
      from: { path: '^src/about/' },
      to: {
        pathNot: [
          '^src/about/',
          'node_modules/(react|react-native|react-native-paper|react-native-safe-area-context|@testing-library/react-native)/',
          '^src/core/ui/(.*/|)(navigation|laterPage)\\.ts$',
          '^src/core/ui/styles/(colors|textStyles)\\.ts$',
          '^src/core/ui/(.*/|)(AppBarActions|ThemedPage)\\.tsx$',
          '^src/core/ui/ads\\.ts$',
        ],
      },
    },
    {
      name: 'movie-not-tv',
      severity: 'error',
      from: { path: '^src/movie/' },
      to: { path: '^src/tv/' },
    },
    {
      name: 'tv-not-movie',
      severity: 'error',
      from: { path: '^src/tv/' },
      to: { path: '^src/movie/' },
    },
    {
      name: 'person-apart-from-movie-and-tv',
      comment: 'people are a feature beside the titles: neither reaches into the other',
      severity: 'error',
      from: { path: '^src/person/' },
      to: { path: '^src/(movie|tv)/' },
    },
    {
      name: 'movie-and-tv-apart-from-person',
      severity: 'error',
      from: { path: '^src/(movie|tv)/' },
      to: { path: '^src/person/' },
    },
    {
      name: 'movie-and-tv-not-search',
      comment: 'search sits on top of the title features, never beneath them',
      severity: 'error',
      from: { path: '^src/(movie|tv|person)/' },
      to: { path: '^src/search/' },
    },
    {
      name: 'features-not-core-presentation-or-shell',
      comment:
        'features reach core only through the lower core, and the app shell only from their ' +
        'tests: its testing folder, and its advertising gateway to spy on (see the rules below)',
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: { path: ['^src/core/presentation/', '^src/kinoral/(?!ads/ApplovinAds\\.tsx$|testing/)'] },
    },
    {
      name: 'nothing-reaches-up-into-the-shell',
      comment:
        'no production file of a feature or a core room imports the app shell: advertising goes ' +
        'through the port core/ui/ads, which the shell fills at start-up',
      severity: 'error',
      from: { path: `^src/(core|${features.slice(1, -1)})/`, pathNot: [testFile, '/testing/'] },
      to: { path: '^src/kinoral/' },
    },
    {
      name: 'app-provision-not-beneath-presentation',
      comment:
        "the app's provision over fakes (kinoral/testing) builds view state: a domain or data " +
        'test stays beneath it',
      severity: 'error',
      from: { path: '^src/[^/]+/(domain|data)/' },
      to: { path: '^src/kinoral/testing/' },
    },
    {
      name: 'ads-sdk-only-through-ApplovinAds',
      comment:
        'outside the app shell, the advertising SDK (its module and the files of kinoral/ads ' +
        'behind the gateway) is reached only through kinoral/ads/ApplovinAds',
      severity: 'error',
      from: { path: '^src/(movie|tv|person|search|about|core)/' },
      to: {
        path: [
          '^src/kinoral/ads/(?!ApplovinAds\\.tsx$)',
          'node_modules/react-native-applovin-max/',
        ],
      },
    },
    {
      name: 'ads-not-features',
      comment: 'the advertising gateway sits beneath the features and the pages that use it',
      severity: 'error',
      from: { path: '^src/kinoral/ads/' },
      to: { path: [`^src/${features}/`, '^src/core/presentation/'] },
    },
    {
      name: 'search-uses-domain-and-item-cards',
      severity: 'error',
      from: { path: '^src/search/' },
      to: {
        path: '^src/(movie|tv)/',
        pathNot: [
          '^src/(movie|tv)/domain/',
          '^src/(movie|tv)/presentation/widgets/(Movie|Tv)?ItemCard',
        ],
      },
    },
    {
      name: 'feature-presentation-only-from-core-presentation',
      comment: 'the home and watchlist pages hold the sections; the shell routes to the pages',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '^src/core/presentation/',
          '^src/kinoral/',
          '^src/(movie|tv|person)/',
          '^src/search/',
        ],
      },
      to: { path: '^src/(movie|tv|person)/presentation/' },
    },
    {
      name: 'lower-core-stays-low',
      comment: 'the lower core imports no feature, no core/presentation and no app shell',
      severity: 'error',
      from: { path: '^src/core/(domain|data|state|ui)/' },
      to: { path: [`^src/${features}/`, '^src/core/presentation/', '^src/kinoral/'] },
    },
    {
      name: 'core-domain-imports-only-core-domain',
      comment:
        'the core domain is plain TypeScript: nothing of React Native, no package, no other room',
      severity: 'error',
      from: { path: coreDomain },
      to: { pathNot: coreDomain },
    },
    {
      name: 'core-data-and-state-beneath-ui',
      comment: 'the data and state rooms sit beneath every component and know nothing of the UI',
      severity: 'error',
      from: { path: '^src/core/(data|state)/' },
      to: { path: '^src/core/ui/' },
    },
    {
      name: 'core-data-and-state-apart',
      comment: 'data and view state meet only in the features, never inside core',
      severity: 'error',
      from: { path: '^src/core/(data|state)/' },
      to: { path: '^src/core/(data|state)/', pathNot: '^src/core/$1/' },
    },
    {
      name: 'styles-import-only-styles',
      comment: 'colours and text styles sit beneath every component, shared widgets included',
      severity: 'error',
      from: { path: '^src/core/ui/styles/' },
      to: { path: '^src/', pathNot: '^src/core/ui/styles/' },
    },
    {
      name: 'testing-helpers-only-in-tests',
      comment: 'the app never ships a fake: only tests and other testing helpers import testing/',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFile, '/testing/'] },
      to: { path: '^src/.+/testing/' },
    },
    {
      name: 'tools-not-screens-or-widgets',
      comment:
        'tools reach the app through init (kinoral/injection) and the lower layers, never a ' +
        'screen or widget file directly: no pages/ or widgets/ file, no component (.tsx) of src, ' +
        'not the later pages (kinoral/laterPages, laterPageTable)',
      severity: 'error',
      from: { path: '^tools/' },
      to: {
        path: [
          '^src/.+/(pages|widgets)/',
          '^src/.+\\.tsx$',
          '^src/kinoral/(laterPages|laterPageTable)\\.ts$',
        ],
      },
    },
    {
      name: 'lazily-loaded-only-through-import',
      comment:
        'what only the lazily loaded pages use (the modules of a lazyTypes/ folder), the SQLite ' +
        "driver on expo-sqlite with its engine's addresses, and the quick-look sheet are loaded " +
        'with import(): a plain import would put them, and the date-fns, expo-sqlite and ' +
        "animation code beneath them, back in the first screen's bundle",
      severity: 'error',
      from: {},
      to: {
        path: [
          '^src/[^/]+/presentation/lazyTypes/',
          '^src/kinoral/laterPages\\.ts$',
          '^src/kinoral/laterData\\.ts$',
          '^src/core/data/sqlite/(ExpoSqliteDriver|expoSqliteAssets)\\.ts$',
          '^src/core/ui/widgets/sheet/BottomSheetModalPanel\\.tsx$',
        ],
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'chunks-only-the-named-ones',
      comment:
        'the web build has these chunks beside the first bundle: the later pages (kinoral/' +
        "laterPages, one chunk for them all), their groups of types (a feature's lazyTypes/), the " +
        "later replies' decoders (core's or a feature's data/models/), the later data layers, the " +
        "sheet's panel and the SQLite driver with its engine; any other import() would make a chunk " +
        'the background load knows nothing of. A new one is named here and in loadLaterPieces',
      severity: 'error',
      from: { path: '^src/' },
      to: {
        dependencyTypes: ['dynamic-import'],
        pathNot: [
          '^src/kinoral/laterPages\\.ts$',
          '^src/kinoral/laterData\\.ts$',
          '^src/[^/]+/presentation/lazyTypes/',
          '^src/(core|movie|tv|person)/data/models/',
          '^src/core/data/sqlite/(ExpoSqliteDriver|expoSqliteAssets)\\.ts$',
          '^src/core/ui/widgets/sheet/BottomSheetModalPanel\\.tsx$',
        ],
      },
    },
    // SQLite: the feature data layers open their files through sqliteDatabases and the store body;
    // which driver runs is the platform's choice (defaultSqliteDriver) or a test's or tool's.
    {
      name: 'sqlite-beneath-the-data-layer',
      comment:
        "SQLite code (core/data/sqlite) is reached only from core/data, the features' data layers " +
        'and the app shell: no widget, page, view state or domain opens a database or a driver',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/core/data/', '^src/(movie|tv)/data/', '^src/kinoral/'],
      },
      to: { path: '^src/core/data/sqlite/' },
    },
    {
      name: 'feature-data-not-sqlite-drivers',
      comment:
        "a feature's data layer uses of SQLite the databases module, the driver's interface, the " +
        'store body and the row readers; the drivers are chosen beneath it',
      severity: 'error',
      from: { path: '^src/(movie|tv|person)/data/' },
      to: {
        path: '^src/core/data/sqlite/',
        pathNot: [
          '^src/core/data/sqlite/(sqliteDatabases|SqliteDriver|WatchlistDatabase|rowRecord|rowValues)\\.ts$',
          '^src/core/data/sqlite/testing/',
        ],
      },
    },
    {
      name: 'expo-sqlite-only-in-its-driver',
      comment:
        'expo-sqlite is imported only in core/data/sqlite, where its driver lives; outside it ' +
        'not even for a type',
      severity: 'error',
      from: { pathNot: '^src/core/data/sqlite/' },
      to: { path: '(^|node_modules/)expo-sqlite/' },
    },
    {
      name: 'expo-sqlite-only-where-loaded-later',
      comment:
        'within core/data/sqlite, expo-sqlite is loaded only by the files that are themselves ' +
        'loaded with import() (ExpoSqliteDriver, expoSqliteAssets) or by ExpoSqliteConnection, ' +
        'which ExpoSqliteDriver brings; anywhere else, as in sqliteDatabases or the driver ' +
        "choice, a plain import puts expo-sqlite in the first screen's bundle (a type is free)",
      severity: 'error',
      from: {
        path: '^src/core/data/sqlite/',
        pathNot: [
          '^src/core/data/sqlite/(ExpoSqliteDriver|ExpoSqliteConnection|expoSqliteAssets)\\.ts$',
          '\\.test\\.tsx$',
        ],
      },
      to: { path: '(^|node_modules/)expo-sqlite/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'node-tests-not-expo-sqlite',
      comment: 'a Node test (*.test.ts) runs SQLite through better-sqlite3, never expo-sqlite',
      severity: 'error',
      from: { path: '\\.test\\.ts$' },
      to: { path: '(^|node_modules/)expo-sqlite/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'node-sqlite-only-for-node',
      comment:
        'better-sqlite3 is the Node driver: of the app, only BetterSqliteDriver imports it, and ' +
        'only the Node twin of the driver choice (defaultSqliteDriver.ts), tests, testing helpers ' +
        'and tools import that driver',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          testFile,
          '/testing/',
          '^src/core/data/sqlite/(BetterSqliteDriver|defaultSqliteDriver)\\.ts$',
        ],
      },
      to: {
        path: [
          '(^|node_modules/)better-sqlite3/',
          '^src/core/data/sqlite/BetterSqliteDriver\\.ts$',
        ],
      },
    },
    // The quick-look sheet is one module; its gestures and motion are our own.
    {
      name: 'sheet-internals-only-in-sheet',
      comment:
        'the sheet is used through BottomSheetPanel (useQuickLookPanel, BottomSheetHost) and ' +
        'MinimalDetailPanel; its panel, motion and height stay inside core/ui/widgets/sheet (the ' +
        'testing helper that loads the sheet ahead aside)',
      severity: 'error',
      from: {
        pathNot: ['^src/core/ui/widgets/sheet/', '^src/core/ui/testing/sheet\\.ts$'],
      },
      to: {
        path: '^src/core/ui/widgets/sheet/(BottomSheetModalPanel|sheetMotion|panelHeight)\\.tsx?$',
      },
    },
    {
      name: 'no-gesture-animation-or-icon-font-libraries',
      comment:
        'the app has no gesture handler, no Reanimated, no bottom-sheet library and no icon font: ' +
        'gestures and motion follow the sheet, the drawer and the carousel (Animated, ' +
        'PanResponder, DragTrack); icons are the SVG paths of primitives/Icon',
      severity: 'error',
      from: {},
      to: {
        path: '(^|node_modules/)(@gorhom|react-native-gesture-handler|react-native-reanimated|react-native-worklets|@expo/vector-icons|react-native-vector-icons)(/|$)',
      },
    },
    // The native SDKs stay in their adapters, and the web never reaches them.
    {
      name: 'ads-sdk-only-in-its-adapter',
      comment: 'react-native-applovin-max is imported only in kinoral/ads',
      severity: 'error',
      from: { pathNot: '^src/kinoral/ads/' },
      to: { path: '(^|node_modules/)react-native-applovin-max(/|$)' },
    },
    {
      name: 'push-sdk-only-in-its-adapter',
      comment: 'react-native-onesignal is imported only in kinoral/notifications',
      severity: 'error',
      from: { pathNot: '^src/kinoral/notifications/' },
      to: { path: '(^|node_modules/)react-native-onesignal(/|$)' },
    },
    {
      name: 'native-sdk-adapters-required-after-the-check',
      comment:
        'the SDK packages throw at import when their native module is absent: their adapters ' +
        '(MaxAdsSdk, OneSignalPushSdk) are required by the native twin only once it has found ' +
        'the module, never imported',
      severity: 'error',
      from: { pathNot: testFile },
      to: {
        path: '^src/kinoral/(ads/MaxAdsSdk\\.tsx|notifications/OneSignalPushSdk\\.ts)$',
        dependencyTypesNot: ['require', 'type-only'],
      },
    },
    {
      name: 'web-not-native',
      comment: "a .web file is the browser's: it imports no .native twin and no native-only SDK",
      severity: 'error',
      from: { path: '\\.web\\.tsx?$' },
      to: {
        path: [
          '\\.native\\.tsx?$',
          '(^|node_modules/)(react-native-applovin-max|react-native-onesignal)(/|$)',
          '^src/kinoral/(ads/MaxAdsSdk\\.tsx|notifications/OneSignalPushSdk\\.ts)$',
        ],
      },
    },
    {
      name: 'native-not-web',
      comment: "a .native file is the phone's: it imports no .web twin",
      severity: 'error',
      from: { path: '\\.native\\.tsx?$' },
      to: { path: '\\.web\\.tsx?$' },
    },
    // Test libraries stay with the tests.
    {
      name: 'testing-libraries-only-in-tests',
      comment:
        'Testing Library, the test renderer, fast-check and Playwright are imported only by ' +
        'tests and testing/ helpers in src/ and tools/ (e2e/ and bench/ drive the browser)',
      severity: 'error',
      from: { path: '^(src|tools)/', pathNot: [testFile, '/testing/'] },
      to: {
        path: '(^|node_modules/)(@testing-library|react-test-renderer|fast-check|playwright-core|playwright)(/|$)',
      },
    },
    // Rooms of the lower core that must stay free of the UI's libraries.
    {
      name: 'data-not-navigation',
      comment:
        'data (core/data and the features) knows nothing of navigation: no navigator, no route, ' +
        'no screen library',
      severity: 'error',
      from: { path: '^src/(core|movie|tv|person)/data/' },
      to: {
        path: [
          '^src/core/ui/navigation/',
          '^src/kinoral/(linking|routes|AppNavigator|appStack)',
          '(^|node_modules/)(@react-navigation/|react-native-screens(/|$))',
        ],
      },
    },
    {
      name: 'core-state-not-react-native',
      comment:
        'notifiers, Bloc and the provision hooks are React without React Native, so that they ' +
        'run in Node as they run on the phone (a component test may render with it)',
      severity: 'error',
      from: { path: '^src/core/state/', pathNot: testFile },
      to: { path: ['node_modules/react-native[^/]*/', '^react-native'] },
    },
    {
      name: 'air-dates-apart-from-format',
      comment:
        "date-fns is imported only by core/ui/dates, and home's format module never imports " +
        'dates: the air dates stay out of the first bundle',
      severity: 'error',
      from: { pathNot: '^src/core/ui/dates\\.ts$' },
      to: { path: '(^|node_modules/)date-fns(/|$)' },
    },
    {
      name: 'format-not-dates',
      comment: "core/ui/format is on home's path; the air dates (core/ui/dates) are not",
      severity: 'error',
      from: { path: '^src/core/ui/format\\.ts$' },
      to: { path: '^src/core/ui/dates\\.ts$' },
    },
    {
      name: 'app-config-imports-only-packages',
      comment:
        "app.config.ts is loaded by Expo's own TypeScript loader, which cannot import another .ts " +
        'file of the project: it imports packages and Node alone, its plugins live in the file',
      severity: 'error',
      from: { path: '^app\\.config\\.ts$' },
      to: { pathNot: 'node_modules/', dependencyTypesNot: ['core'] },
    },
    // The browser journeys and the bench drive the built app from outside: of src/ they import only
    // what the bench's entry (bench/entry.ts) starts the app with and fills the watchlist through,
    // and nothing but that entry imports src/ at all. The app in turn imports nothing of them.
    {
      name: 'e2e-and-bench-reach-src-only-through-allowlist',
      comment:
        'e2e/ and bench/ import from src/ only the start-up (kinoral/main), the registry with its ' +
        "tokens and loads (kinoral/injection) and the movie detail entity the bench's watchlist " +
        'is made of; a new need is added here by name',
      severity: 'error',
      from: { path: '^(e2e|bench)/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/kinoral/main\\.ts$',
          '^src/kinoral/injection\\.ts$',
          '^src/movie/domain/entities/MovieDetail\\.ts$',
        ],
      },
    },
    {
      name: 'only-the-bench-entry-reaches-src',
      comment:
        'the journeys and the bench run in Node against a build: only the entry that the bench ' +
        'builds the app from imports src/ (a journey may name its types, which run nothing)',
      severity: 'error',
      from: { path: '^(e2e|bench)/', pathNot: '^bench/entry\\.ts$' },
      to: { path: '^src/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'src-not-e2e-or-bench',
      comment: 'the app carries no code of the browser journeys or of the bench',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^bench/(blank/dist|results)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: [
        '.ts',
        '.tsx',
        '.js',
        '.jsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
      ],
    },
  },
};
