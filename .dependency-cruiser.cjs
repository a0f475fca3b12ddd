// Which code may import which: the app (src/), the Kavro cloud (server/) and what both run (common/).
// Checked by `npm test` (runner "deps"); a violation names its rule and the two files.
const TEST = '\\.test\\.tsx?$';
const REACT = 'node_modules/(react|react-dom|react-native|react-redux|redux|@reduxjs/[^/]+)/';
/**
 * The bare name expo needs its own alternative, since expo-[^/]+ matches only names with a hyphen
 * and something after it. DEVICE spells out these same three alternatives instead of building on
 * this string, so a package pattern changed here does not reach the
 * device-services-behind-platform rule.
 */
const EXPO = 'node_modules/(expo|expo-[^/]+|@expo/[^/]+)/';
// Device and network services: only their layers in src/platform may use them.
const DEVICE = 'node_modules/(expo|expo-[^/]+|@expo/[^/]+|@react-native-async-storage/[^/]+|react-native-view-shot)/';

// An import breaks a rule when its importer fits `from` and its target fits `to`; a list of paths
// matches if one entry does, and pathNot takes matches out again. Rules split by TEST work in
// pairs: src/store/a.test.ts importing server/main.ts is passed over by app-not-server but caught
// by app-tests-through-server-test-support, which lets server/testSupport/ through.
// tsPreCompilationDeps keeps type-only imports in the graph, so the layer rules apply to them as
// well, while viaOnly drops a cycle once one of its links is type-only. doNotFollow leaves
// packages as targets, so REACT, EXPO and DEVICE still match, without walking their own imports.
module.exports = {
  forbidden: [
    {
      name: 'common-stands-alone',
      comment: 'common/ is run by the app and the cloud alike: it imports nothing from src/, server/ or the tools.',
      severity: 'error',
      from: { path: '^common/' },
      to: { path: '^(src|server|tools|bench|e2e)/' },
    },
    {
      name: 'common-no-node',
      comment: 'common/ runs on phones and in browsers too: no node: module.',
      severity: 'error',
      from: { path: '^common/', pathNot: TEST },
      to: { dependencyTypes: ['core'] },
    },
    {
      name: 'common-no-react-or-expo',
      comment: 'common/ runs in the cloud too: no React, no Expo.',
      severity: 'error',
      from: { path: '^common/', pathNot: TEST },
      to: { path: [REACT, EXPO] },
    },
    {
      name: 'app-not-server',
      comment: 'The app never imports the cloud; what both need lives in common/.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^server/' },
    },
    {
      name: 'app-tests-through-server-test-support',
      comment: "The app's tests reach a cloud only through the server's test support.",
      severity: 'error',
      from: { path: `^src/.*${TEST}` },
      to: { path: '^server/', pathNot: '^server/testSupport/' },
    },
    {
      name: 'server-not-app',
      comment: 'The cloud never imports the app; what both need lives in common/.',
      severity: 'error',
      from: { path: '^server/', pathNot: [TEST, '^server/testSupport/'] },
      to: { path: '^src/' },
    },
    {
      name: 'server-tests-through-cloud-client',
      comment: "The cloud's tests drive it as a device does, through the app's cloud client and nothing else of the app.",
      severity: 'error',
      from: { path: [`^server/.*${TEST}`, '^server/testSupport/'] },
      to: { path: '^src/', pathNot: '^src/platform/cloud/' },
    },
    {
      name: 'pure-matching-and-catalogue',
      comment: 'Matching and the catalogues are pure: no React, no store, no platform.',
      severity: 'error',
      from: { path: '^src/(matching|catalogue)/' },
      to: { path: ['^src/(store|platform|components|views)/', REACT, EXPO] },
    },
    {
      name: 'no-runtime-cycles',
      comment: 'Modules that import each other at run time load in an order that depends on who came first.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'components-not-views',
      comment: 'Shared components serve the screens; they never reach into a screen.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TEST },
      to: { path: '^src/views/' },
    },
    {
      name: 'platform-not-store',
      comment: 'The platform layers know nothing of the store that uses them.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/store/' },
    },
    {
      name: 'lib-stands-below',
      comment: 'src/lib holds helpers for everything above it: no store, no components.',
      severity: 'error',
      from: { path: '^src/lib/', pathNot: TEST },
      to: { path: '^src/(store|components|views)/' },
    },
    {
      name: 'device-services-behind-platform',
      comment: 'Only src/platform/ uses Expo modules and device services.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', TEST] },
      to: { path: DEVICE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      mainFields: ['types', 'typings', 'main', 'module'],
    },
  },
};
