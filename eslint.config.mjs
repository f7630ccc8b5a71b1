// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier/flat';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

const typed = { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } };

export default defineConfig(
  { ignores: ['dist/', 'coverage/', 'out-tsc/', '.angular/', 'android/', 'ios/', 'server/seed/media/', 'data/', 'test-results/'] },
  // A disable comment that silences nothing is removed, so every one left is needed.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    name: 'app',
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommendedTypeChecked, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: typed,
    rules: {
      // Screens are named after the app's own screens (page-...), shared pieces by what they are.
      '@angular-eslint/component-selector': [
        'error',
        [
          { type: 'element', style: 'kebab-case' },
          { type: 'attribute', style: 'kebab-case' },
        ],
      ],
      '@angular-eslint/directive-selector': [
        'error',
        [
          { type: 'element', style: 'kebab-case' },
          { type: 'attribute', style: 'camelCase' },
        ],
      ],
    },
  },
  {
    name: 'app templates',
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // The day-row component writes its button's content.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['day-row'] }],
    },
  },
  {
    name: 'server, end-to-end tests, bench, build scripts',
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.strictTypeChecked, tseslint.configs.stylisticTypeChecked],
    languageOptions: typed,
    rules: {
      // The test runner awaits the tests it is handed; awaiting each registration would change nothing.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] }] },
      ],
      // With unchecked index access on, `!` marks an index the line before has proven; that is how this code reads.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Counts and sizes go into messages and paths as they are.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Angular's classes may be empty: the decorator holds what they are.
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // Wire fields keep the quoted names the endpoint table and the forms spell (`fields['userid']`).
      '@typescript-eslint/dot-notation': 'off',
      // A callback is written `(error) => reject(error)`, without braces around its one call.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
    },
  },
  {
    name: 'migrations',
    files: ['server/src/migrations/**/*.ts'],
    // A migration must not depend on the schema of today, so it takes the database untyped.
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    name: 'server tests',
    files: ['server/test/**/*.ts'],
    rules: {
      // A test reads a reply as the JSON it is; its assertions are the check on what it holds.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Listeners and hooks the test does not care about are handed as no-ops.
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  {
    name: 'all code',
    files: ['src/**/*.ts', 'server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      // A parameter a signature needs but the body does not is named `_name`.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Implementations of a promise-returning interface are `async` even where they do not wait, so a throw rejects.
      '@typescript-eslint/require-await': 'off',
      // Angular's validators are static functions, passed by reference as the framework intends.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // `{} extends Fields` is how a record with no required field is told apart.
      '@typescript-eslint/no-empty-object-type': ['error', { allowObjectTypes: 'always' }],
    },
  },
  prettier,
);
