/**
 * Layer rules: dependencies point down only.
 *   shell (splash, main tabs, menu, gallery) -> features -> core
 *   screen -> state holder -> use case -> repository -> data source
 * Core never reaches into features, the shell or the registry; features and
 * the registry never reach into the shell;
 * domain never imports data sources, repositories or presentation;
 * presentation reaches data sources and repositories only through the
 * registry.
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
      from: { path: '^src/core/' },
      to: { path: '^src/(features|shell|di)/' },
    },
    {
      name: 'features-stay-below-the-shell',
      severity: 'error',
      from: { path: '^src/(features|di)/' },
      to: { path: '^src/shell/' },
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
      from: { path: '^src/(features/[^/]+/presentation|core/ui|shell)/' },
      to: { path: '^src/features/[^/]+/data/(datasources|repositories)/' },
    },
    {
      name: 'data-does-not-know-screens',
      severity: 'error',
      from: { path: '^src/features/[^/]+/(data|domain)/' },
      to: { path: '^src/(features/[^/]+/presentation|core/ui|shell)/' },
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
