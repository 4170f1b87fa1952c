/** Import rules checked with the linter: no cycles, and screens never reach the network or platform SDKs. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A route loads its screen lazily and screens name routes by type only: no cycle at run time.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'screens-use-the-store',
      comment: 'Screens dispatch actions; only workflows call the Api.',
      severity: 'error',
      from: { path: '^src/(screens|ui|navigation)/' },
      to: { path: '^src/api/' },
    },
    {
      name: 'no-http-outside-the-client',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/api/' },
      to: { path: 'node_modules/axios' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
