// The status view of a screen: an error with its retry, a missing record with the way home,
// an empty list, a load in progress.

import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { metin } from '../data/istemci/alan';
import { yolaGit } from '../shell/gezinti';
import { Agirlik, Dugme, useRenk, Yazi, YaziBoyu, YaziTurleri } from '../tema';

type DurumOzellik = {
  hata?: string | null;
  /** The failed answer's status: a 404 is a missing record, which no retry brings back. */
  hataDurumu?: number | null;
  bos?: string;
  /** The retry; while a promise it returns is pending, the button shows a spinner. */
  yenile?: () => unknown;
};

export function Durum({ hata, hataDurumu, bos, yenile }: DurumOzellik) {
  const renk = useRenk();
  const hataYazi = metin(hata);
  const bosYazi = metin(bos);
  const { deneniyor, dene } = useDeneme(yenile);
  const yok = hataYazi !== '' && hataDurumu === 404;
  return (
    <View style={s.durum}>
      <Ionicons
        name={yok ? 'compass-outline' : hataYazi ? 'cloud-offline-outline' : 'newspaper-outline'}
        size={40}
        color={renk.yaziSoluk}
      />
      <Yazi style={s.durumYazi} renk="yaziIkincil">
        {hataYazi || bosYazi || 'Burada henüz bir şey yok.'}
      </Yazi>
      {yok ? (
        <AnaSayfayaDon />
      ) : yenile ? (
        <Dugme
          onPress={dene}
          disabled={deneniyor}
          pasifSoluk={false}
          accessibilityRole="button"
          accessibilityLabel="Tekrar dene"
          aria-busy={deneniyor}
          aria-disabled={deneniyor}
          style={[s.durumDugme, { backgroundColor: renk.vurgu }]}
        >
          {deneniyor ? (
            <ActivityIndicator color={renk.vurguUstu} style={s.durumDonen} />
          ) : (
            <Yazi style={s.durumDugmeYazi} renk="vurguUstu">
              Tekrar dene
            </Yazi>
          )}
        </Dugme>
      ) : null}
    </View>
  );
}

/** The way home from something that is not there: a missing record or a path without a screen. */
export function AnaSayfayaDon() {
  const renk = useRenk();
  return (
    <Dugme
      onPress={() => yolaGit('/')}
      accessibilityRole="button"
      style={[s.durumDugme, { backgroundColor: renk.vurgu }]}
    >
      <Yazi style={s.durumDugmeYazi} renk="vurguUstu">
        Ana sayfaya dön
      </Yazi>
    </Dugme>
  );
}

/** Runs a retry once at a time; `deneniyor` holds while the promise it returned is pending. */
function useDeneme(yenile: (() => unknown) | undefined) {
  const [deneniyor, setDeneniyor] = useState(false);
  const bagli = useRef(true);
  useEffect(
    () => () => {
      bagli.current = false;
    },
    [],
  );
  const dene = () => {
    if (!yenile || deneniyor) return;
    const sonuc = yenile();
    if (!(sonuc instanceof Promise)) return;
    setDeneniyor(true);
    const bitti = () => {
      if (bagli.current) setDeneniyor(false);
    };
    sonuc.then(bitti, bitti);
  };
  return { deneniyor, dene };
}

const s = StyleSheet.create({
  durum: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  // Stretched, so that a long word breaks inside the view instead of widening it.
  durumYazi: {
    fontSize: YaziBoyu.satir,
    lineHeight: 21,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  durumDugme: { marginTop: 4, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 999 },
  durumDugmeYazi: { fontWeight: Agirlik.yariKalin },
  // The height of the label's line, so that the button keeps its size.
  durumDonen: { height: YaziTurleri.govde.lineHeight },
});
