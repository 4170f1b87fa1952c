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
      comment:
        'Screens dispatch actions; only workflows call the Api. The record types may be read anywhere.',
      severity: 'error',
      from: { path: '^src/(screens|ui|navigation)/' },
      to: { path: '^src/api/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-and-client-stand-alone',
      comment:
        'The ui kit and the api client are handed what they need; they never reach the store or the workflows.',
      severity: 'error',
      from: { path: '^src/(ui|api)/' },
      to: { path: '^src/(store|workflows)/' },
    },
    {
      name: 'screens-skip-the-workflows',
      comment:
        'Screens reach the workflows only through actions; the alert helpers live in src/platform/dialog.',
      severity: 'error',
      from: { path: '^src/(screens|navigation)/' },
      to: { path: '^src/workflows/' },
    },
    {
      name: 'no-http-outside-the-client',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/api/' },
      to: { path: 'node_modules/axios' },
    },
    {
      name: 'app-packages-only',
      comment:
        "The app imports only what its own package.json declares: the backend's packages belong to server/, which a phone build leaves out.",
      severity: 'error',
      from: { path: '^src/' },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'app-stays-out-of-the-backend',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
