/**
 * Layer rules: features on top of core, calls downwards only. They hold for every file that
 * `npm run depcruise` cruises (src/, tools/, e2e/, bench/), tests and their helpers included.
 * tools/depcruiseRules.test.ts plants a forbidden import for each rule and expects it to fail.
 *
 * The folders, as named below:
 * - features: src/movie, src/tv, src/search, src/about;
 * - lower core: src/core/utils (shared widgets in src/core/utils/widgets) and src/core/styles;
 * - core/presentation: the home and watchlist pages, which hold the features' sections;
 * - the app shell: src/kinoral (may import anything); its advertising gateway src/kinoral/ads, which
 *   the rest of the app reaches only through ApplovinAds; its testing folder src/kinoral/testing, the
 *   app's own provision over fake repositories, which the view-state and page tests of the features
 *   may use;
 * - core domain: the files of src/core/utils that a domain may use (result, failure, exception,
 *   valueObject, stateEnum);
 * - testing helpers: the testing/ folders (src/core/utils/testing, src/core/utils/sqlite/testing,
 *   src/movie/domain/testing, src/tv/domain/testing, src/kinoral/testing). A test reaches only
 *   those of its own layer and below, because the rules below hold for tests as for any other file;
 *   the one exception is src/kinoral/testing, open to tests above the domain and data layers.
 */
const features = '(movie|tv|search|about)';
const coreDomain = '^src/core/utils/(result|failure|exception|valueObject|stateEnum)\\.ts$';
const testFile = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-imports-only-core-domain',
      comment:
        'domain code imports its own domain, the core domain and nothing else: no React Native, ' +
        'no UI library, no shared widget, no package at all; its tests and testing helpers may ' +
        'add the non-UI helpers of src/core/utils/testing',
      severity: 'error',
      from: { path: '^src/(movie|tv)/domain/' },
      to: {
        pathNot: ['^src/$1/domain/', coreDomain, '^src/core/utils/testing/[^/]+\\.ts$'],
      },
    },
    {
      name: 'domain-test-helpers-only-in-tests',
      comment: 'the one loosening above (src/core/utils/testing) is for tests and testing helpers',
      severity: 'error',
      from: { path: '^src/(movie|tv)/domain/', pathNot: [testFile, '/testing/'] },
      to: { path: '^src/core/utils/testing/' },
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
      severity: 'error',
      from: { path: '^src/[^/]+/presentation/' },
      to: { path: '^src/[^/]+/data/' },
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
      from: { path: '^src/core/(utils|styles)/' },
      to: { path: [`^src/${features}/`, '^src/core/presentation/', '^src/kinoral/'] },
    },
    {
      name: 'styles-import-only-styles',
      comment: 'colours and text styles sit beneath every component, shared widgets included',
      severity: 'error',
      from: { path: '^src/core/styles/' },
      to: { path: '^src/', pathNot: '^src/core/styles/' },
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
