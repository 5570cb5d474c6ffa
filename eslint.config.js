// ESLint: Expo's rules (React, hooks, imports) plus the rule that keeps packages apart:
// another package is reached only through its entry, never by a deep import.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'app/android/**',
      'app/ios/**',
      '**/tsconfig*.json',
      '.artifacts/**',
    ],
  },
  {
    // Config and test set-up files run in Node, some under Jest.
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        jest: 'readonly',
        beforeEach: 'readonly',
        beforeAll: 'readonly',
        global: 'writable',
        console: 'readonly',
      },
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@quorvia/*/*'],
              message: 'Import another package only through its entry (for example @quorvia/core).',
            },
          ],
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Tests and benchmarks may reach the test-only entries (fakes and controls) of a package.
    files: [
      '**/*.bench.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.web.ts',
      '**/*.test.web.tsx',
      '**/testing.ts',
      '**/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@quorvia/*/*', '!@quorvia/*/testing'],
              message:
                'Import another package only through its entry (tests may use its /testing entry).',
            },
          ],
        },
      ],
    },
  },
  {
    // Test files start the stand-in with useStandIn() at the top level: a Jest set-up, not a hook.
    files: ['**/*.test.*'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
