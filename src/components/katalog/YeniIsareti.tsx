import { StyleSheet } from 'react-native';

import { Agirlik, Bosluk, Kose, Marka, YaziBoyu, Yazi } from '../../tema';

/** "Yeni" on a garage row whose price moved since the garage was last opened. */
export function YeniIsareti() {
  return <Yazi style={s.isaret}>Yeni</Yazi>;
}

const s = StyleSheet.create({
  isaret: {
    color: Marka.siyah,
    backgroundColor: Marka.yesil,
    fontSize: YaziBoyu.rozet,
    fontWeight: Agirlik.siyah,
    letterSpacing: 0.4,
    paddingHorizontal: Bosluk.s,
    paddingVertical: 1,
    borderRadius: Kose.s,
    overflow: 'hidden',
  },
});
