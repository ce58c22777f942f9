/**
 * Layer rules: features on top of core, calls downwards only. They hold for every file that
 * `npm run lint:deps` cruises (src/, tools/, e2e/, bench/), tests and their helpers included.
 * tools/depcruiseRules.test.ts plants a forbidden import for each rule and expects it to fail.
 *
 * The folders, as named below:
 * - features: src/movie, src/tv, src/search, src/about;
 * - the lower core, in rooms from the bottom up: src/core/domain (Result, failures, exceptions,
 *   value objects, state enums, ids), src/core/data (HTTP client, JSON reader, SQLite drivers,
 *   settings, Urls) and src/core/state (notifiers, Bloc, provision hooks) side by side above it, and
 *   src/core/ui (shared widgets, styles in src/core/ui/styles, navigation and UI helpers) on top;
 * - core/presentation: the home and watchlist pages, which hold the features' sections;
 * - the app shell: src/kinoral (may import anything); its advertising gateway src/kinoral/ads, which
 *   the rest of the app reaches only through ApplovinAds; its testing folder src/kinoral/testing, the
 *   app's own provision over fake repositories, which the view-state and page tests of the features
 *   may use;
 * - testing helpers: the testing/ folders (src/core/domain/testing, src/core/data/testing,
 *   src/core/data/sqlite/testing, src/core/state/testing, src/core/ui/testing,
 *   src/movie/domain/testing, src/tv/domain/testing, src/kinoral/testing). A test reaches only
 *   those of its own layer and below, because the rules below hold for tests as for any other file;
 *   the one exception is src/kinoral/testing, open to tests above the domain and data layers.
 */
const features = '(movie|tv|search|about)';
const coreDomain = '^src/core/domain/';
const testFile = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-imports-only-core-domain',
      comment:
        'domain code imports its own domain, the core domain and nothing else: no React Native, ' +
        'no UI library, no shared widget, no package at all',
      severity: 'error',
      from: { path: '^src/(movie|tv)/domain/' },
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
      from: { path: '^src/(movie|tv)/data/' },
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
          '^src/kinoral/ads/ApplovinAds\\.tsx$',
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
      name: 'movie-and-tv-not-search',
      comment: 'search sits on top of both features, never beneath them',
      severity: 'error',
      from: { path: '^src/(movie|tv)/' },
      to: { path: '^src/search/' },
    },
    {
      name: 'features-not-core-presentation-or-shell',
      comment:
        'features reach core only through the lower core, and the app shell only through ads ' +
        '(and, for their tests, its testing folder: see the two rules below)',
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: { path: ['^src/core/presentation/', '^src/kinoral/(?!ads/|testing/)'] },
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
      from: { path: '^src/(movie|tv|search|about|core)/' },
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
        pathNot: ['^src/core/presentation/', '^src/kinoral/', '^src/(movie|tv)/', '^src/search/'],
      },
      to: { path: '^src/(movie|tv)/presentation/' },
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
        'screen or widget file directly: no pages/ or widgets/ file, no component (.tsx) of src',
      severity: 'error',
      from: { path: '^tools/' },
      to: { path: ['^src/.+/(pages|widgets)/', '^src/.+\\.tsx$'] },
    },
    {
      name: 'lazily-loaded-only-through-import',
      comment:
        'what only the lazily loaded pages use (the modules of a lazyTypes/ folder) and the SQLite ' +
        'driver on expo-sqlite are loaded with import(): a plain import would put them, and the ' +
        "date-fns and expo-sqlite beneath them, back in the first screen's bundle",
      severity: 'error',
      from: {},
      to: {
        path: [
          '^src/[^/]+/presentation/lazyTypes/',
          '^src/core/data/sqlite/ExpoSqliteDriver\\.ts$',
        ],
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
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
