const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Prettier runs on its own (npm run lint); this only turns off the style rules it owns.
const prettier = require('eslint-config-prettier/flat');

const RENK_MESAJI = 'Name the colour in src/tema and take it from there.';

/** A named colour word as the value under any of `sahipler`, itself or one side of a condition. */
function renkDegerleri(...sahipler) {
  const ad = "Literal[value=/^[a-zA-Z]+$/][value!='transparent']";
  const degerler = [ad, `ConditionalExpression > ${ad}`, `LogicalExpression > ${ad}`];
  return sahipler.flatMap((s) => degerler.map((d) => `${s} > ${d}`)).join(', ');
}

// The two bans share one rule, so a file that both cover lists them together (a later block's
// options would replace an earlier one's).
const RENK_YASAGI = [
  {
    selector:
      'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|rgba|hsl|hsla)[(])/]',
    message: RENK_MESAJI,
  },
  {
    selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|\\b(rgb|rgba|hsl|hsla)[(])/]',
    message: RENK_MESAJI,
  },
  {
    // Named colours ('white', 'black', …) as the value of a colour style or prop, also as
    // either side of a condition and in a quoted key or a braced prop.
    selector: renkDegerleri(
      'Property:matches([key.name=/[cC]olor$/], [key.value=/[cC]olor$/])',
      'JSXAttribute[name.name=/^(color|[a-zA-Z]+Color)$/]',
      'JSXAttribute[name.name=/^(color|[a-zA-Z]+Color)$/] > JSXExpressionContainer',
    ),
    message: RENK_MESAJI,
  },
];

// Also when taken from a namespace import or a require (`RN.Text`, `const { Text } = RN`).
const METIN_YASAGI = {
  selector: [
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Text']",
    "VariableDeclarator > ObjectPattern > Property[key.name='Text']",
    "MemberExpression[property.name='Text']",
    "JSXMemberExpression[property.name='Text']",
  ].join(', '),
  message: 'Texts go through Yazi from src/tema.',
};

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
    // Colours are named in the theme and taken from it by name. `transparent` stays: it is no
    // colour. Tests, the demo service, scripts and config files hold colours as data.
    files: ['src/**'],
    ignores: ['src/tema/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...RENK_YASAGI] },
  },
  {
    // Texts go through the theme's `Yazi`, so that sizes and colours come from one place. Tests
    // keep `Text` for their own probe screens, which draw nothing of the app. The article body
    // draws thousands of spans with the theme's article sizes and colours: through `Yazi` its
    // first render took 1.7 times as long (bench/html.ts).
    files: ['src/**'],
    ignores: [
      'src/tema/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
      'src/components/haber/govde/HtmlGovde.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', ...RENK_YASAGI, METIN_YASAGI] },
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
