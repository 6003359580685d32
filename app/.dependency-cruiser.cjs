/**
 * Layer rules: dependencies point down only.
 *   screen -> state holder -> use case -> repository -> data source
 * Core never reaches into features or the registry (shared pages under
 * core/ui/pages are screens and may); domain never imports data sources,
 * repositories or presentation; presentation reaches data sources and
 * repositories only through the registry.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'core-stays-below-features',
      severity: 'error',
      from: { path: '^src/core/', pathNot: '^src/core/ui/pages/' },
      to: { path: '^src/(features|di)/' },
    },
    {
      name: 'domain-stays-pure',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: '^src/features/[^/]+/(presentation|data/(datasources|repositories))/' },
    },
    {
      name: 'presentation-uses-the-registry',
      severity: 'error',
      from: { path: '^src/(features/[^/]+/presentation|core/ui)/' },
      to: { path: '^src/features/[^/]+/data/(datasources|repositories)/' },
    },
    {
      name: 'data-does-not-know-screens',
      severity: 'error',
      from: { path: '^src/features/[^/]+/(data|domain)/' },
      to: { path: '^src/(features/[^/]+/presentation|core/ui)/' },
    },
    {
      name: 'no-test-code-in-product',
      severity: 'error',
      from: { pathNot: '\\.test\\.tsx?$|^src/test_support/' },
      to: { path: '\\.test\\.tsx?$|^src/test_support/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
    },
  },
};
