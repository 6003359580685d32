/*
 * Lints the bench's TypeScript with the recommended rules; the last block comes after the presets,
 * so its rule settings win for .ts and .tsx files.
 */
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['out/**', 'node_modules/**', 'baseline/*.config.js', 'baseline/.expo/**', 'floor/*.config.js', 'floor/.expo/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'smart'],
    },
  },
);
