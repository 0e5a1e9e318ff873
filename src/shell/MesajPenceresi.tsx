// The app's own dialog with a title, a message and its buttons, for what the browser build
// lacks (the system alert and its questions).
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { useRenk, Yazi } from '../tema';
import { pencere } from './pencere';

type Ozellik = {
  /** Null while closed. */
  icerik: { baslik: string; mesaj: string } | null;
  kapat: () => void;
  children: ReactNode;
};

export function MesajPenceresi({ icerik, kapat, children }: Ozellik) {
  const renk = useRenk();
  return (
    <Modal
      visible={icerik !== null}
      transparent
      animationType="fade"
      onRequestClose={kapat}
      aria-label={icerik?.baslik}
    >
      {icerik && (
        <View style={pencere.perde}>
          <View style={[pencere.kart, { backgroundColor: renk.kart }]}>
            <Yazi tur="baslik" renk="yazi" role="heading">
              {icerik.baslik}
            </Yazi>
            <Yazi tur="govde" renk="yaziIkincil">
              {icerik.mesaj}
            </Yazi>
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}
