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
    // Imports point down: routes → components → shell → data → platform → tema.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/tema',
              from: [
                './src/platform',
                './src/data',
                './src/shell',
                './src/components',
                './src/routes',
              ],
            },
            {
              // The platform's services stand in for the phone's: they know no screen or record.
              target: './src/platform',
              from: ['./src/data', './src/shell', './src/components', './src/routes'],
            },
            { target: './src/data', from: ['./src/shell', './src/components', './src/routes'] },
            { target: './src/shell', from: ['./src/components', './src/routes'] },
            { target: './src/components', from: './src/routes' },
            // The test helpers are for tests only.
            { target: './src', from: './src/test' },
          ],
        },
      ],
    },
  },
  {
    // Nor do the benchmarks, the demo service or the scripts reach them (the test runner's
    // set-up does: it is part of the tests).
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['src/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [{ target: '.', from: './src/test' }] }],
    },
  },
  {
    // The release check and the installer are reached only through the channel's gate, which
    // the store's build swaps for a module without them (metro.config.js).
    files: ['src/**'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
      'src/shell/surumDenetimi.ts',
      'src/shell/surumKaydi.ts',
      'src/shell/guncellemeDurumu.ts',
      'src/shell/GuncellemePenceresi.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/surumKaydi',
                '**/guncellemeDurumu',
                '**/GuncellemePenceresi',
                '**/apkKur',
              ],
              message: 'Sürüm denetimine ./surumDenetimi üzerinden ulaşın (mağaza kanalı).',
            },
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
