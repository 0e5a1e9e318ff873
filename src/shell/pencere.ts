import { StyleSheet } from 'react-native';

import { Bosluk, Kose, Sabit } from '../tema';

/** The frame of the app's own dialogs: a dimmed ground and a card centred on it. */
export const pencere = StyleSheet.create({
  perde: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.xl,
    backgroundColor: Sabit.perde,
  },
  kart: { borderRadius: Kose.l, padding: Bosluk.xl, gap: Bosluk.m },
});
