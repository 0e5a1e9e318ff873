/*
 * Renders the calculator's input as a controlled form: the values shown come from girdi, and an
 * edit leaves through degistir as a partial change for the owner to merge. The button and the
 * keyboard's done key both run gonder, which calls hesapla without arguments, so the owner
 * supplies the amount, class and direction from its own state. The form keeps no state and does
 * not judge whether an amount is acceptable; the busy flag and the error text come in as props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { birimleriBagla } from '../../data/kurallar/bicim';
import { tutarYaz, type Sinif, type Yon } from '../../data/kurallar/otvKurallari';
import { Agirlik, Bosluk, Kose, Marka, useRenk, Yazi, YaziBoyu, Dugme, Sabit } from '../../tema';

/**
 * The array order is the order on screen. The yon value is both what a press sends and what the
 * selected option is recognised by.
 */
const YONLER: { yon: Yon; ad: string }[] = [
  { yon: 'fiyat', ad: 'Anahtar teslim fiyattan' },
  { yon: 'matrah', ad: 'Vergisiz fiyattan' },
];

/**
 * The amount stays text, with its grouping dots and decimal comma as in 1.850.000,50, so that a
 * half-typed value survives from one key to the next. sinif holds a class's kod rather than the
 * class itself; a code absent from the list leaves no class marked.
 */
export type OtvGirdisi = { yon: Yon; sinif: string; tutar: string };

type OtvFormuOzellik = {
  girdi: OtvGirdisi;
  siniflar: readonly Sinif[];
  /**
   * Blocks the button and swaps its text for a spinner. The amount field stays editable and can
   * still submit.
   */
  mesgul: boolean;
  /**
   * Null or an empty string removes the error line together with its wrapping view, so hataYeri
   * points at nothing until there is an error to show.
   */
  hata: string | null;
  /** Holds the error line, for the screen to bring it into view. */
  hataYeri?: RefObject<View | null>;
  /** Any change of the form; the screen drops an answer that no longer fits it. */
  degistir: (degisiklik: Partial<OtvGirdisi>) => void;
  /**
   * Can be called again before an earlier calculation has ended, because the keyboard's done key
   * is not held back by mesgul.
   */
  hesapla: () => void;
};

/** The direction switch, the amount, the class list and the calculate button. */
export function OtvFormu({
  girdi,
  siniflar,
  mesgul,
  hata,
  hataYeri,
  degistir,
  hesapla,
}: OtvFormuOzellik) {
  const renk = useRenk();
  // One path for both ways of submitting. The keyboard is closed first, since it would cover the
  // lower part of the screen, where the outcome appears.
  const gonder = () => {
    Keyboard.dismiss();
    hesapla();
  };

  // The amount field passes both the new text and the text before it to tutarYaz, and the result,
  // not the raw input, returns as the field's value. Characters it drops therefore do not stay
  // visible: 0a99x999 ends up as 99.999. The calculate button has a fixed accessibility label
  // because its visible text is gone while the spinner shows.
  return (
    <>
      <View
        style={[s.anahtar, { backgroundColor: renk.kartIkincil }]}
        accessibilityRole="radiogroup"
      >
        {YONLER.map((y) => {
          // A press sends yon alone, so switching direction keeps the typed amount and the class;
          // just the label above the field changes its meaning.
          const seciliYon = y.yon === girdi.yon;
          return (
            <Dugme
              basili="yok"
              key={y.yon}
              onPress={() => degistir({ yon: y.yon })}
              accessibilityRole="radio"
              aria-checked={seciliYon}
              // The accent fill stands out from the track in both themes (3:1 and more).
              style={[s.secenek, seciliYon && { backgroundColor: renk.vurgu }]}
            >
              <Yazi style={s.secenekYazi} renk={seciliYon ? 'vurguUstu' : 'yaziSoluk'}>
                {y.ad}
              </Yazi>
            </Dugme>
          );
        })}
      </View>

      <View style={[s.kart, { backgroundColor: renk.kart }]}>
        <Yazi style={s.etiket} renk="yazi">
          {girdi.yon === 'fiyat' ? 'Aracın vergiler dahil fiyatı' : 'Vergisiz fiyat (matrah)'}
        </Yazi>
        <View style={[s.alan, { borderColor: renk.cizgi }]}>
          <TextInput
            value={girdi.tutar}
            onChangeText={(t) => degistir({ tutar: tutarYaz(t, girdi.tutar) })}
            onSubmitEditing={gonder}
            keyboardType="decimal-pad"
            returnKeyType="done"
            // Worded as an example, so the empty field is not read as holding an amount.
            placeholder="Örn. 1.850.000"
            placeholderTextColor={renk.yaziSoluk}
            accessibilityLabel="Tutar"
            style={[s.girdi, { color: renk.yazi }]}
          />
          <Yazi style={s.birim} renk="yaziSoluk">
            TL
          </Yazi>
        </View>

        <Yazi style={[s.etiket, s.sinifEtiketi]} renk="yazi">
          Motor ve yakıt sınıfı
        </Yazi>
        <View style={s.siniflar} accessibilityRole="radiogroup">
          {siniflar.map((c, i) => {
            // The index in the key keeps keys distinct even if two classes share a kod. Selection
            // compares the code alone, so such a pair would be marked together.
            const sec = c.kod === girdi.sinif;
            return (
              <Dugme
                basili="yok"
                key={`${c.kod}-${i}`}
                onPress={() => degistir({ sinif: c.kod })}
                accessibilityRole="radio"
                aria-checked={sec}
                style={[s.sinif, { borderColor: sec ? renk.vurgu : renk.cizgi }]}
              >
                <Ionicons
                  name={sec ? 'radio-button-on' : 'radio-button-off'}
                  size={19}
                  color={sec ? renk.vurgu : renk.yaziSoluk}
                />
                <Yazi style={s.sinifAd} renk="yazi">
                  {birimleriBagla(c.ad)}
                </Yazi>
              </Dugme>
            );
          })}
        </View>

        <Dugme
          basili="hafif"
          onPress={gonder}
          disabled={mesgul}
          pasifSoluk={false}
          accessibilityRole="button"
          accessibilityLabel="Hesapla"
          accessibilityState={{ disabled: mesgul, busy: mesgul }}
          style={s.dugme}
        >
          {mesgul ? (
            <ActivityIndicator color={Sabit.siyah} />
          ) : (
            <Yazi style={s.dugmeYazi}>Hesapla</Yazi>
          )}
        </Dugme>
        {hata ? (
          <View ref={hataYeri}>
            <Yazi style={s.hata} renk="artis" accessibilityRole="alert">
              {hata}
            </Yazi>
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * The option's radius is the track's radius less the track's padding of 4, which keeps the two
 * curves parallel. The button has a fixed height, so changing between text and spinner does not
 * shift the error line below it.
 */
const s = StyleSheet.create({
  anahtar: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: Kose.m,
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
  },
  // On a narrow phone an option wraps to a second line; both keep the same height.
  secenek: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 10,
    borderRadius: Kose.m - 4,
  },
  secenekYazi: { fontSize: YaziBoyu.kucukBuyuk, fontWeight: Agirlik.cokKalin, textAlign: 'center' },
  kart: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
    padding: Bosluk.l,
    borderRadius: Kose.m,
  },
  etiket: { fontSize: YaziBoyu.kucukBuyuk, fontWeight: Agirlik.kalin, marginBottom: 8 },
  alan: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    borderWidth: 1,
    borderRadius: Kose.s,
    paddingHorizontal: 14,
  },
  // Without a zero minimum width a browser keeps the input at its own default width, which
  // pushes the suffix out of the box on a narrow phone.
  girdi: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    fontSize: YaziBoyu.iri,
    fontWeight: Agirlik.cokKalin,
    paddingVertical: 0,
  },
  birim: { fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.cokKalin, marginLeft: 8 },
  sinifEtiketi: { marginTop: 16 },
  siniflar: { gap: 6 },
  sinif: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: Kose.s,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sinifAd: { flex: 1, fontSize: YaziBoyu.govde },
  dugme: {
    height: 52,
    marginTop: 16,
    borderRadius: Kose.s,
    backgroundColor: Marka.yesil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeYazi: { color: Sabit.siyah, fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.siyah },
  hata: { marginTop: 8, fontSize: YaziBoyu.kucukBuyuk, fontWeight: Agirlik.yariKalin },
});
