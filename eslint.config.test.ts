// The theme's bans as a newcomer meets them: texts only through Yazi, colours only by name.
import { ESLint } from 'eslint';

const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** The bans' messages for `kod` as if it were the file `yol`. */
async function yasaklar(kod: string, yol = 'src/components/deneme/Deneme.tsx') {
  // The file need not exist: its path picks the config blocks that apply to the text. Other rules
  // may object to these snippets too, hence the filter by rule.
  const [sonuc] = await eslint.lintText(kod, { filePath: yol });
  return sonuc.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * Both strings repeat the messages in eslint.config.js; `toContain` on an array compares whole
 * elements, so a rewording there must be made here too.
 */
const YAZI = 'Texts go through Yazi from src/tema.';
const RENK = 'Name the colour in src/tema and take it from there.';

describe('outside the theme', () => {
  test.each([
    ['Text by name', "import { Text } from 'react-native';\nexport const T = Text;\n", YAZI],
    [
      'Text from a namespace import',
      "import * as RN from 'react-native';\nconst { Text } = RN;\nexport const T = Text;\n",
      YAZI,
    ],
    [
      'Text drawn from a namespace',
      "import * as RN from 'react-native';\nexport const T = () => <RN.Text>x</RN.Text>;\n",
      YAZI,
    ],
    ['a hex colour', "export const s = { backgroundColor: '#fff' };\n", RENK],
    ['a named colour', "export const s = { color: 'white' };\n", RENK],
    [
      'a named colour on one side of a condition',
      "export const s = (a: boolean) => ({ color: a ? 'white' : 'black' });\n",
      RENK,
    ],
    ['a named colour under a quoted key', "export const s = { 'borderColor': 'red' };\n", RENK],
    [
      'a named colour in a braced prop',
      "import Ionicons from '@expo/vector-icons/Ionicons';\nexport const I = () => <Ionicons name=\"add\" color={'white'} />;\n",
      RENK,
    ],
  ])('bans %s', async (_ad, kod, mesaj) => {
    // A snippet may be reported more than once: the condition case gives the message for 'white'
    // and again for 'black'.
    expect(await yasaklar(kod)).toContain(mesaj);
  });

  test('lets through the theme by name, "transparent", a colour picked by its name and TextInput', async () => {
    const kod = [
      "import { TextInput } from 'react-native';",
      "import { useRenk } from '../../tema';",
      'export function D({ a }: { a: boolean }) {',
      '  const renk = useRenk();',
      "  const s = { color: renk[a ? 'vurgu' : 'yazi'], borderColor: 'transparent' };",
      '  return <TextInput style={s} />;',
      '}',
      '',
    ].join('\n');
    // 'vurgu' and 'yazi' sit in a condition inside a member access, not directly under the `color`
    // property, so the child selectors miss them.
    expect(await yasaklar(kod)).toEqual([]);
  });
});

test('the theme itself and tests may hold Text and colour literals', async () => {
  const kod =
    "import { Text } from 'react-native';\nexport const s = { color: 'white', T: Text };\n";
  // Under the default path this snippet would break both bans; here only the path lifts them.
  expect(await yasaklar(kod, 'src/tema/Deneme.tsx')).toEqual([]);
  expect(await yasaklar(kod, 'src/components/deneme/Deneme.test.tsx')).toEqual([]);
});
