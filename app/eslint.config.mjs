import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Release bundles are tree-shaken: an export nobody names is dropped with its initialiser, so
// a page imported bare would lose the route its exported definition registers.
const bareImport = {
  selector: 'ImportDeclaration[specifiers.length=0][source.value=/^(\\.|@\\x2F)/]',
  message: 'Import a name the module exports and use it: tree shaking drops exports nobody names, registrations included.',
};

// Space around and between elements comes from the theme's scale, so that screens keep one rhythm.
const SPACING_KEYS = '/^((padding|margin)(Top|Bottom|Start|End|Left|Right|Horizontal|Vertical)?|gap|rowGap|columnGap)$/';
const literalSpacing = {
  selector: [
    `Property[key.name=${SPACING_KEYS}] > Literal.value[value=type(number)][value!=0]`,
    `Property[key.name=${SPACING_KEYS}] > UnaryExpression.value > Literal.argument[value=type(number)]`,
    `Property[key.name=${SPACING_KEYS}] > ConditionalExpression.value > Literal[value=type(number)][value!=0]`,
  ].join(', '),
  message:
    'Take padding, margin and gap from ThemeManager.spacing (xxs 2, xs 4, sm 8, md 12, lg 16, xl 24, xxl 32); write space off the grid as a sum of steps.',
};

export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-android/**', '.expo/**', 'node_modules/**', '*.config.js', 'jest.setup.js', 'test/**', 'bench/**'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug', 'log'] }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: { 'no-restricted-syntax': ['error', bareImport, literalSpacing] },
  },
  {
    // The theme defines the scale.
    files: [
      'src/core/theme/theme_manager.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', bareImport] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
