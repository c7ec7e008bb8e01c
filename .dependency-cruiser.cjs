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
      // A component may name the record it draws (a menu item), but reads and runs nothing of
      // the store: what it shows comes in through its properties.
      from: { path: '^src/app/components/', pathNot: '^src/app/components/theme/' },
      to: { path: '^src/app/state/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'state-knows-no-views',
      severity: 'error',
      from: { path: '^src/app/state/' },
      to: { path: '^src/app/(screens|components|testDriver)/' },
    },
    {
      name: 'platform-holds-device-adapters-only',
      severity: 'error',
      from: { path: '^src/app/platform/' },
      to: { path: '^src/app/', pathNot: '^src/app/platform/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'test-driver-only-from-the-test-build-switch',
      severity: 'error',
      // App.tsx loads it behind the build setting that only test builds turn on.
      from: { path: '^src/app/', pathNot: ['^src/app/testDriver/', '^src/app/App\\.tsx$'] },
      to: { path: '^src/app/testDriver/' },
    },
    {
      name: 'config-reaches-state-only-at-start-up',
      severity: 'error',
      from: { path: '^src/app/config/', pathNot: '^src/app/config/startUp\\.ts$' },
      to: { path: '^src/app/state/' },
    },
    {
      name: 'utils-stay-plain-helpers',
      severity: 'error',
      // The plain helpers sit below everything else: config builds on them (translated texts,
      // build keys), so they reach no config, state or view, not even for a record type.
      from: { path: '^src/app/utils/' },
      to: { path: '^src/app/(config|state|navigation|screens|components|testDriver)/' },
    },
    {
      name: 'navigation-takes-only-screens-from-screens',
      severity: 'error',
      // A screen folder's entry is its folder's name; headers live in navigation/headers/.
      from: { path: '^src/app/navigation/' },
      to: { path: '^src/app/screens/', pathNot: '^src/app/screens/([^/]+)/\\1\\.tsx$' },
    },
    {
      name: 'slices-meet-through-their-public-surface',
      severity: 'error',
      // request/ and middlewares/ are shared machinery and flows/ the layer above the slices,
      // not slices. A slice reads another through its selectors, services and record types
      // (with its tables of action types and constants); what runs across slices is a flow.
      from: { path: '^src/app/state/(?!request/|middlewares/|flows/)([^/]+)/' },
      to: {
        path: '^src/app/state/(?!request/|middlewares/|flows/)([^/]+)/',
        pathNot: [
          '^src/app/state/$1/',
          '^src/app/state/[^/]+/(actionTypes|selectors|services|types|constants)\\.ts$',
          // The error modal is the channel every slice reports a failure through.
          '^src/app/state/feedback/actions\\.ts$',
          // Only the cart's pricing, as the next rule says.
          '^src/app/state/delivery/scheduleInfo\\.ts$',
        ],
      },
    },
    {
      name: 'schedule-refresh-only-from-the-cart-pricing',
      severity: 'error',
      // An accepted pricing re-checks the store's future-order slots, which depend on the
      // cart's products; no other slice reaches the delivery's schedule refresh.
      from: {
        path: '^src/app/state/(?!request/|middlewares/|flows/|delivery/)',
        pathNot: '^src/app/state/cart/pricing\\.ts$',
      },
      to: { path: '^src/app/state/delivery/scheduleInfo\\.ts$' },
    },
    {
      name: 'slices-know-no-flows',
      severity: 'error',
      // Flows call slices, never the other way round.
      from: { path: '^src/app/state/(?!flows/)' },
      to: { path: '^src/app/state/flows/' },
    },
    {
      name: 'screens-keep-their-parts',
      severity: 'error',
      // Whatever sits in a folder of a screen (components/, shared/, …) is that screen's own;
      // a part that several screens draw lives in components/. Two folders are still shared
      // between the screens of one road: the checkout's (with the order creation) and the
      // order summary's (with the checkout).
      from: { path: '^src/app/screens/([^/]+)/' },
      to: {
        path: '^src/app/screens/([^/]+)/[^/]+/',
        pathNot: [
          '^src/app/screens/$1/',
          '^src/app/screens/Checkout/shared/',
          '^src/app/screens/SummaryDetail/shared/',
        ],
      },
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
