// Lint rules for every TypeScript and JavaScript file of the app, its tests, tools and pages.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// What the Android runtime puts in scope: the Java packages and its own helpers.
const androidRuntime = { android: 'readonly', androidx: 'readonly', java: 'readonly', org: 'readonly', androidNative: 'readonly', __native: 'readonly' };
// What GJS puts in scope besides the standard library.
const gjs = {
  print: 'readonly',
  printerr: 'readonly',
  imports: 'readonly',
  ARGV: 'readonly',
  log: 'readonly',
  logError: 'readonly',
  TextEncoder: 'readonly',
  TextDecoder: 'readonly',
};

export default tseslint.config(
  { ignores: ['build/', 'dist/', 'platforms/', 'node_modules/', 'types/girs/', 'test-artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      // Underscored names are the ones a callback's shape requires and the code does not read.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Type-aware rules for the app's own code, its tools and bench, each file checked under a configuration that
  // builds it. The tests are left out: node:test's describe and it return promises nobody needs to await.
  {
    files: ['src/**/*.ts', 'tools/**/*.ts', 'bench/**/*.ts'],
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: {
      parserOptions: { project: ['tsconfig.desktop.json', 'tsconfig.android.json', 'tsconfig.node.json'], tsconfigRootDir: import.meta.dirname },
    },
  },
  { files: ['**/*.mjs', 'webpack.config.js', 'test/**/*.ts', 'tools/**/*.ts', 'bench/**/*.ts'], languageOptions: { globals: globals.node } },
  { files: ['src/platforms/android/**', 'test/android/**'], languageOptions: { globals: androidRuntime } },
  {
    files: ['test/desktop/**/*.js', 'test/e2e/*.js', 'tools/*.js', 'bench/*.js', 'packaging/*.js'],
    languageOptions: { globals: { ...gjs, console: 'readonly' } },
  },
  // Pages of the demo and test sites; `report` is their report.js.
  {
    files: ['demo/site/**/*.js', 'test/e2e/site/**/*.js', 'bench/site/**/*.js', 'bench/soak-site/**/*.js'],
    languageOptions: { globals: { ...globals.browser, report: 'readonly' } },
  },
);
