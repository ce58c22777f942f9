/** Layer rules: features on top of core, calls downwards only. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'domain-is-pure',
      comment: 'domain imports no React Native and nothing from data or presentation',
      severity: 'error',
      from: { path: '^src/[^/]+/domain/' },
      to: { path: ['^src/[^/]+/(data|presentation)/', 'node_modules/(react-native|react|expo)'] },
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
      name: 'features-use-core-utils-styles-ads-only',
      comment:
        'movie, tv, search and about reach core only through utils and styles, kinoral only through ads',
      severity: 'error',
      from: { path: '^src/(movie|tv|search|about)/' },
      to: { path: ['^src/core/presentation/', '^src/kinoral/(?!ads/)'] },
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
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/core/presentation/', '^src/kinoral/', '^src/(movie|tv)/', '^src/search/'],
      },
      to: { path: '^src/(movie|tv)/presentation/' },
    },
    {
      name: 'core-utils-stays-low',
      severity: 'error',
      from: { path: '^src/core/(utils|styles)/' },
      to: { path: '^src/(movie|tv|search|about|kinoral)/', pathNot: '^src/kinoral/settings' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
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
