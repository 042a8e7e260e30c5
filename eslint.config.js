// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const MOVES_MESSAGE =
  'A press moves through useScreenPresses (it hands the router to the move), so a press on a screen that is leaving does nothing.';

// The web ignores `hitSlop`: the kit's pressables draw the wider area, on every platform.
const kitHitSlop = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const fromReactNative = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const spec of node.specifiers) if (spec.type === 'ImportSpecifier') fromReactNative.add(spec.local.name);
      },
      JSXAttribute(node) {
        if (node.name.name !== 'hitSlop') return;
        const element = node.parent.name;
        if (element.type === 'JSXIdentifier' && fromReactNative.has(element.name)) {
          context.report({
            node,
            message: `hitSlop on ${element.name} from react-native: take the pressable from @/components/Touchables.`,
          });
        }
      },
    };
  },
};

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
  {
    // A press that moves is decided by the screen it was made on: screens reach the router only
    // through useScreenPresses, which hands it to the move. The files ignored here move on their
    // own (start-up, the daily hand-off, the tabs' first switch, the daily streak sheet's timer).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test-utils/**',
      'src/core/navigation/**',
      'src/shell/**',
      'src/hub/daily/dailyFlow.ts',
      'src/hub/streak/streakPopup.ts',
      'src/hub/tabs/TabsLayout.tsx',
      'src/games/frame/useDailyHandOff.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-router', importNames: ['router', 'useRouter', 'useNavigation'], message: MOVES_MESSAGE },
            {
              name: 'expo-router/react-navigation',
              importNames: ['useNavigation', 'CommonActions', 'StackActions'],
              message: MOVES_MESSAGE,
            },
            { name: '@/core/navigation/freshTabs', importNames: ['showFreshTabs'], message: MOVES_MESSAGE },
            { name: '@/core/navigation/goBack', importNames: ['goBackOrHome'], message: MOVES_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { mentaro: { rules: { 'kit-hit-slop': kitHitSlop } } },
    rules: { 'mentaro/kit-hit-slop': 'error' },
  },
  // Layout is Prettier's (npm run format); this turns off the style rules that would disagree.
  prettierConfig,
]);
