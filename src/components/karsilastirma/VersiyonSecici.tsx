// The list of a compared model's versions with their list prices, to choose the one shown.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { fiyatOku, metin } from '../../data/istemci/alan';
import { tl } from '../../data/kurallar/bicim';
import { Agirlik, Bosluk, Dugme, useRenk, Yazi, YaziBoyu } from '../../tema';
import { pencere } from '../../shell/pencere';
import { donanimAdi } from '../model/bolumIcerikleri';

type Ozellik = {
  /** The model's full name; null while closed. */
  ad: string | null;
  versiyonlar: Record<string, unknown>[];
  /**
   * An index into `versiyonlar`, compared with each row's position. A number outside the list
   * leaves every row unticked.
   */
  secili: number;
  /**
   * Gets the pressed row's position in `versiyonlar` as passed in, so the caller must read it
   * against that same list in the same order.
   */
  sec: (i: number) => void;
  kapat: () => void;
};

/**
 * Keeps no state of its own: `ad` decides whether the window is open, and a choice goes out
 * through `sec`. The rows are built only while `ad` is set, so `versiyonlar` and `secili` are not
 * read when closed.
 */
export function VersiyonSecici({ ad, versiyonlar, secili, sec, kapat }: Ozellik) {
  const renk = useRenk();
  // Serves both as the visible heading and as the window's accessible name, so the two cannot
  // differ.
  const baslik = ad ? `${ad}: versiyon seçin` : '';
  return (
    <Modal
      visible={ad !== null}
      transparent
      animationType="fade"
      onRequestClose={kapat}
      aria-label={baslik}
    >
      {ad !== null && (
        <View style={pencere.perde}>
          <View style={[pencere.kart, s.kart, { backgroundColor: renk.kart }]}>
            <Yazi tur="baslik" renk="yazi" role="heading">
              {baslik}
            </Yazi>
            <ScrollView style={s.liste}>
              {versiyonlar.map((v, i) => {
                // Trimmed so that a blank engine text leaves its line out instead of drawing an
                // empty one.
                const motor = metin(v.motor).trim();
                // Any value but exactly "EUR", a missing one included, is written as lira, the
                // same fallback the comparison table uses.
                const para = metin(v.para) === 'EUR' ? 'EUR' : 'TRY';
                // Compared by position, so two versions with the same trim name and price are
                // still told apart.
                const seciliMi = i === secili;
                return (
                  <Dugme
                    key={i}
                    accessibilityRole="button"
                    accessibilityState={{ selected: seciliMi }}
                    onPress={() => {
                      // Reports the choice before asking to close. Pressing the row that is
                      // already ticked does the same, so it also closes the window.
                      sec(i);
                      kapat();
                    }}
                    style={[s.satir, { borderBottomColor: renk.cizgi }]}
                  >
                    <View style={s.orta}>
                      <Yazi tur="kucukBaslik" renk="yazi">
                        {donanimAdi(v)}
                      </Yazi>
                      {motor ? (
                        <Yazi tur="dipnot" renk="yaziSoluk">
                          {motor}
                        </Yazi>
                      ) : null}
                    </View>
                    <Yazi style={s.fiyat} renk="yazi">
                      {tl(fiyatOku(v.liste), para)}
                    </Yazi>
                    <Ionicons
                      name={seciliMi ? 'checkmark-circle' : 'ellipse-outline'}
                      size={20}
                      color={seciliMi ? renk.vurgu : renk.yaziSoluk}
                    />
                  </Dugme>
                );
              })}
            </ScrollView>
            <Dugme accessibilityRole="button" onPress={kapat} style={[s.vazgec]}>
              <Yazi tur="deger" renk="vurgu">
                Vazgeç
              </Yazi>
            </Dugme>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The card stops at 80% of the height, and `flexGrow: 0` keeps the list from stretching: a few
 * versions give a small card, while many scroll inside it.
 */
const s = StyleSheet.create({
  kart: { maxHeight: '80%' },
  liste: { flexGrow: 0 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    paddingVertical: Bosluk.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  orta: { flex: 1, gap: 2 },
  fiyat: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.cokKalin },
  vazgec: { alignSelf: 'flex-end', paddingVertical: Bosluk.s, paddingHorizontal: Bosluk.m },
});
