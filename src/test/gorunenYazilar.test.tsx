// The one-walk reader of a screen's texts must see what the text queries see: the mutation
// checks rely on it to tell a screen's own texts, and leaked ones, from the shell's.
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { gorunenYazilar } from './gorunenYazilar';

/** The same reading through the text queries. */
const sorguIle = () =>
  screen.queryAllByText(/\S/, { normalizer: (m: string) => m }).map((o) => {
    // A matched element can hold further elements beside its strings, so the text is gathered
    // through all levels. The normalizer above leaves spaces alone; trimming comes last, as in
    // `gorunenYazilar`.
    const oku = (d: typeof o): string =>
      d.children.map((c) => (typeof c === 'string' ? c : oku(c))).join('');
    return oku(o).trim();
  });

// Each block is one rule of visibility. In "örtülü dış" the outer text holds another text that
// reads something, so it is not innermost, and the inner one is hidden: neither is expected.
// `importantForAccessibility="no"` covers the element alone, so its child text is still read.
test('reads visible texts as the queries do: innermost, trimmed, none from hidden places', () => {
  render(
    <View>
      <Text> bir </Text>
      <Text>{'   '}</Text>
      <Text>
        dış <Text>iç</Text>
      </Text>
      <Text>
        örtülü dış <Text aria-hidden>örtülü iç</Text>
      </Text>
      <Text>
        satır{' '}
        <View>
          <Text>satır içi</Text>
        </View>
      </Text>
      <View aria-hidden>
        <Text>aria</Text>
      </View>
      <View accessibilityElementsHidden>
        <Text>ios</Text>
      </View>
      <View importantForAccessibility="no-hide-descendants">
        <Text>android</Text>
      </View>
      <View importantForAccessibility="no">
        <Text>yalnız kendisi</Text>
      </View>
      <View style={[{ padding: 1 }, { display: 'none' }]}>
        <Text>yok</Text>
      </View>
      <View>
        <View accessibilityViewIsModal>
          <Text>pencere</Text>
        </View>
        <View>
          <Text>arkada</Text>
        </View>
      </View>
      <View>
        <View aria-modal>
          <Text>iletişim</Text>
        </View>
        <Text>perde</Text>
      </View>
      <Text>iki</Text>
    </View>,
  );
  // "arkada" and "perde" are missing because each stands beside a modal sibling, while "iki"
  // stays: the modals are deeper in the tree, not its siblings.
  expect(gorunenYazilar()).toEqual([
    'bir',
    'iç',
    'satır içi',
    'yalnız kendisi',
    'pencere',
    'iletişim',
    'iki',
  ]);
  // The list above fixes the result by hand; this holds it against the library's own judgement
  // too.
  expect(gorunenYazilar()).toEqual(sorguIle());
});

test('reads every root, a modal one hiding none of the others', () => {
  render(
    <>
      <View accessibilityViewIsModal>
        <Text>pencere</Text>
      </View>
      <Text>kök</Text>
    </>,
  );
  // With two roots `toJSON` gives an array, and each root is walked as a list of its own, so "kök"
  // has no modal sibling.
  expect(gorunenYazilar()).toEqual(['pencere', 'kök']);
  expect(gorunenYazilar()).toEqual(sorguIle());
});

test('reads nothing from an empty render', () => {
  render(<View />);
  expect(gorunenYazilar()).toEqual([]);
});
