// Module boundaries, checked by `npm run lint`.
const testOnly = '(\\.test\\.tsx?$|/testing/)';
const platformVariant = '\\.(web|native|ios|android)\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle makes start-up order matter and hides who owns what.',
      from: {},
      // Types vanish from the bundle: a route table naming its screens' types is no cycle.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment: 'App code that nothing reaches from the start is dead.',
      from: { path: ['^index\\.ts$', platformVariant] },
      to: {
        path: '^(src|packages/[^/]+/src)/',
        pathNot: [testOnly, platformVariant, '\\.d\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'shared-never-imports-a-feature',
      severity: 'error',
      comment: 'Shared folders serve every feature, so they may not depend on one.',
      from: { path: '^src/(components|platform|app_config|common)/', pathNot: testOnly },
      to: { path: '^src/features/' },
    },
    {
      name: 'app-code-never-imports-test-code',
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: testOnly },
      to: { path: testOnly },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-native|bench|tools/bench/floor)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
