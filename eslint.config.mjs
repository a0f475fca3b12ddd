// The lint rules every file of the app, the cloud, the tools and the tests is held to (`npm test`,
// runner "lint"): TypeScript's recommended rules, the rules of hooks, and no promise left floating.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-android/', '.expo/', '.test-results/', '.stryker-tmp/', 'data/', 'art-sheets/', '**/*.js', '**/*.cjs', '**/*.mjs'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A pattern that means to match control characters says so where it does.
      'no-control-regex': 'error',
      // The test runner's own test() and describe() hand back promises it waits for itself.
      '@typescript-eslint/no-floating-promises': ['error', {
        allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite', 'before', 'after'] }],
      }],
      // A leading underscore names what is left out on purpose (a field taken off a record, say); the
      // components import React whether or not their JSX needs the name.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^(_|React$)', destructuredArrayIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // Tests meet untyped data at their edges (a page's store, a reply's JSON, a mocked component's
    // props), and jest's module factories load their modules by require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'src/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The bundler finds pictures, sounds and fonts by require(): these tables are how the app names them.
    files: ['src/resources/**', 'src/platform/device/soundEffectFiles.ts', 'src/platform/device/print.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
