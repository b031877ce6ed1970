const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest module factories and isolated module loads need require().
    files: [
      'test/**',
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      'jest.config.js',
      'babel.config.js',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // useFakeServer() registers Jest hooks at a test file's top level; it is not a React hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // A whole folder of locales or every icon family in the bundle, for the one the app uses.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns/locale',
              message: "Import the one locale: import { id } from 'date-fns/locale/id'.",
            },
            {
              name: '@expo/vector-icons',
              allowTypeImports: true,
              message:
                "Import the one family: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Build settings are read in one place only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/env.ts', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'process',
          property: 'env',
          message: 'Read build settings through src/config/env.ts.',
        },
      ],
    },
  },
  {
    // Layers, top first: app, screens, components, theme, domain, services, then branding and
    // config. A module imports only from its own layer or the ones below it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/screens',
              from: './src/app',
              // Screens are typed by the one param list.
              except: ['./navigationTypes.ts'],
              message: 'A screen does not import the app layer; pass what it needs down.',
            },
            {
              target: './src/components',
              from: ['./src/app', './src/screens'],
              message:
                'A widget does not import a screen or the app; shared rules go in src/domain.',
            },
            {
              target: './src/theme',
              from: ['./src/app', './src/screens', './src/components'],
              message: 'The theme sits below the screens and widgets.',
            },
            {
              target: './src/domain',
              from: ['./src/app', './src/screens', './src/components', './src/theme'],
              message: 'Domain rules are pure and sit below the user interface.',
            },
            {
              target: './src/services',
              from: [
                './src/app',
                './src/screens',
                './src/components',
                './src/theme',
                './src/domain',
              ],
              message: 'A service never navigates or shows anything: it answers, the app decides.',
            },
            {
              target: './src/branding',
              from: [
                './src/app',
                './src/screens',
                './src/components',
                './src/theme',
                './src/domain',
                './src/services',
              ],
              message: 'Brand records sit at the bottom, beside the build settings.',
            },
            {
              target: './src/config',
              from: './src',
              except: ['./config'],
              message: 'Build settings import nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // Cycles among the app's own modules; following imports into node_modules finds none of
      // ours and took most of the lint's time.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
