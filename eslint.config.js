const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Prettier runs on its own (npm run lint); this only turns off the style rules it owns.
const prettier = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Module factories of jest.mock must load their modules lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Imports point down: routes → components → shell → data → tema.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/tema',
              from: ['./src/data', './src/shell', './src/components', './src/routes'],
            },
            { target: './src/data', from: ['./src/shell', './src/components', './src/routes'] },
            { target: './src/shell', from: ['./src/components', './src/routes'] },
            { target: './src/components', from: './src/routes' },
          ],
        },
      ],
    },
  },
  {
    // Long functions hide structure; tests and the demo service's data tables are exempt.
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', 'servis/veri/**'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'test-results/*',
    ],
  },
]);
