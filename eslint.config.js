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
]);
