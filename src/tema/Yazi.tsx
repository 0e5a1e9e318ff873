import { Text, type TextProps } from 'react-native';

import { useRenk } from './RenkBaglami';
import type { RenkAdi } from './renkler';
import { YaziTurleri, type YaziTuru } from './yaziOlcegi';

export type YaziOzellik = TextProps & {
  /** A preset of the type scale; `style` is laid over it. */
  tur?: YaziTuru;
  /** A colour of the active set, laid over `style`; left out, a nested span inherits its parent's. */
  renk?: RenkAdi;
};

/** Text in the theme's sizes and colours; every other prop goes to `Text` as given. */
export function Yazi({ tur, renk, style, ...ozellik }: YaziOzellik) {
  const set = useRenk();
  return (
    <Text
      {...ozellik}
      style={[tur && YaziTurleri[tur], style, renk !== undefined && { color: set[renk] }]}
    />
  );
}
