/** Layer rules of the app; started at zero violations so no baseline is ever needed. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'components-stay-presentational',
      severity: 'error',
      from: { path: '^src/app/components/' },
      to: { path: '^src/app/(screens|navigation)/' },
    },
    {
      name: 'components-reach-state-only-for-theme',
      severity: 'error',
      from: { path: '^src/app/components/', pathNot: '^src/app/components/theme/' },
      to: { path: '^src/app/state/' },
    },
    {
      name: 'state-knows-no-views',
      severity: 'error',
      from: { path: '^src/app/state/' },
      // The settings serializer normalises brand colours with the theme's pure helpers.
      to: {
        path: '^src/app/(screens|components)/',
        pathNot: '^src/app/components/theme/(colors|palette)\\.ts$',
      },
    },
    {
      name: 'slices-meet-through-their-public-surface',
      severity: 'error',
      // request/ and middlewares/ are shared machinery, not slices; record types are shared.
      from: { path: '^src/app/state/(?!request/|middlewares/)([^/]+)/' },
      to: {
        path: '^src/app/state/(?!request/|middlewares/)([^/]+)/',
        pathNot: [
          '^src/app/state/$1/',
          '^src/app/state/[^/]+/(actions|selectors|services|types|constants)\\.ts$',
        ],
      },
    },
    {
      name: 'screens-keep-their-parts',
      severity: 'error',
      from: { path: '^src/app/screens/([^/]+)/' },
      to: { path: '^src/app/screens/([^/]+)/components/', pathNot: '^src/app/screens/$1/' },
    },
    {
      name: 'no-tests-from-app-code',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$' },
      to: { path: ['\\.test\\.tsx?$', '^test/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
}
