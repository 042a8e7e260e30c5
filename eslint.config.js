// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-ios/*', 'node_modules/*', 'reports/*', 'test-results/*', 'playwright-report/*', '.bench/*'],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/babel/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // A route file only points the router at a screen, a layout or a lazily loaded group entry.
    files: ['app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > :not(ImportDeclaration, ExportNamedDeclaration[source], ExportAllDeclaration, ExportDefaultDeclaration)',
          message: 'Route files only re-export a screen or a layout, or wrap a group entry with the lazy helper.',
        },
        {
          selector: 'ExportDefaultDeclaration > :not(CallExpression, ConditionalExpression, Identifier)',
          message: 'Route files only re-export a screen or a layout, or wrap a group entry with the lazy helper.',
        },
        {
          selector:
            'ExportDefaultDeclaration > CallExpression:not([callee.name=/^(lazyScreen|deferredScreen)$/]), ExportDefaultDeclaration > ConditionalExpression > CallExpression:not([callee.name=/^(lazyScreen|deferredScreen)$/])',
          message: 'A route wraps its group entry with lazyScreen or deferredScreen.',
        },
      ],
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // Layout is Prettier's (npm run format); this turns off the style rules that would disagree.
  prettierConfig,
]);
