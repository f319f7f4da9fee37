// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SECRET = '/^(.*[Tt]oken.*|.*[Pp]assword.*|.*[Ss]ecret.*|senha|cpf)$/';
const LOGGERS = '/^(console|reportError|captureException|captureMessage|logAnalyticsEvent)$/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-android/**',
      '.expo/**',
      '.scratch/**',
      'bench/minimal/**',
      'bench/out/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      // Secrets never reach logs, crash reports or analytics.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=${LOGGERS}] Identifier[name=${SECRET}]`,
          message: 'Do not pass secrets (tokens, passwords, CPF) to logging or reporting calls.',
        },
        {
          selector: `CallExpression[callee.name=${LOGGERS}] Identifier[name=${SECRET}]`,
          message: 'Do not pass secrets (tokens, passwords, CPF) to logging or reporting calls.',
        },
      ],
    },
  },
  {
    // Adapters are the bottom floor: the app calls them, never the other way round.
    files: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '**/components/*', '**/screens/*'],
              message: 'platform/ adapters import no app code; let the caller handle it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The media re-encoder reads the backend's compression quality afresh at every call: the one
    // adapter that may read the configuration. Its thumbnail extractor never fails to its caller,
    // so it reports a failure itself.
    files: ['platform/media.ts', 'platform/media.*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/app/*',
                '!**/app/configs',
                '!**/app/stores',
                '!**/app/reportError',
                '**/components/*',
                '**/screens/*',
              ],
              message:
                'platform/ adapters import no app code but the configuration and the reporter.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
