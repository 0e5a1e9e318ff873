// The head of one compared model's column: picture, name, chosen version and remove button; or,
// without a record, its placeholder, its failure with a retry, or the note that it is gone.

import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { metin, nesne } from '../../data/istemci/alan';
import type { KarsilastirmaOgesi } from '../../data/karsilastirma/karsilastirmaListesi';
import type { VeriDurumu } from '../../data/istemci/veri';
import { Agirlik, Dugme, Kose, useRenk, Yazi, YaziBoyu } from '../../tema';
import { Cip } from '../Cip';
import { Iskelet } from '../iskelet';
import { modelAc } from '../katalog/modelListesi';
import { donanimAdi } from '../model/bolumIcerikleri';
import { adGenis } from '../model/modelSayfasiDuzeni';
import { secilenVersiyon } from './karsilastirmaTablosu';

/** The model's full name, or its two slugs while its record is not known. */
export function sutunAdi(oge: KarsilastirmaOgesi, kayit: unknown): string {
  const m = nesne(kayit);
  return (m && adGenis(m)) || `${oge.marka_slug}/${oge.model_slug}`;
}

type Ozellik = {
  oge: KarsilastirmaOgesi;
  durum: VeriDurumu<unknown>;
  versiyonAc: () => void;
  cikar: () => void;
};

export function SutunBasi({ oge, durum, versiyonAc, cikar }: Ozellik) {
  const renk = useRenk();
  const m = nesne(durum.veri);
  const ad = sutunAdi(oge, m);
  const yok = !m && durum.hata !== null && durum.hataDurumu === 404;

  // Keyed, so that the loaded head's link never takes over this button's measured touch area.
  const cikarDugmesi = (
    <Dugme
      key="cikar"
      onPress={cikar}
      accessibilityRole="button"
      accessibilityLabel={`Çıkar: ${ad}`}
      hitSlop={8}
      style={[s.cikar, { backgroundColor: renk.kart }]}
    >
      <Ionicons name="close" size={16} color={renk.yaziIkincil} />
    </Dugme>
  );

  if (!m) {
    if (yok) {
      return (
        <View style={s.bas}>
          <Yazi tur="dipnot" renk="yaziIkincil">
            {`${ad}: bu model artık fiyat listesinde yok.`}
          </Yazi>
          <Dugme
            onPress={cikar}
            accessibilityRole="button"
            accessibilityLabel={`Çıkar: ${ad}`}
            style={[s.dugme, { borderColor: renk.vurgu }]}
          >
            <Yazi style={s.dugmeYazi} renk="vurgu">
              Çıkar
            </Yazi>
          </Dugme>
        </View>
      );
    }
    return (
      <View style={s.bas}>
        {durum.hata !== null && !durum.yukleniyor ? (
          <>
            <Yazi tur="dipnot" renk="yaziIkincil">
              {`${ad}: ${durum.hata}`}
            </Yazi>
            <Dugme
              onPress={() => void durum.yenile()}
              accessibilityRole="button"
              style={[s.dugme, { borderColor: renk.vurgu }]}
            >
              <Yazi style={s.dugmeYazi} renk="vurgu">
                Tekrar dene
              </Yazi>
            </Dugme>
          </>
        ) : (
          <View accessibilityLabel="Yükleniyor" style={s.iskeletler}>
            <Iskelet style={s.resim} />
            <Iskelet style={s.iskeletSatir} />
          </View>
        )}
        {cikarDugmesi}
      </View>
    );
  }

  const gorsel = metin(m.gorsel);
  const v = secilenVersiyon(m, oge.versiyon);
  return (
    <View style={s.bas}>
      <View style={[s.resim, { backgroundColor: renk.kartIkincil }]}>
        {gorsel ? (
          <Image source={gorsel} style={s.tamDolu} contentFit="contain" accessibilityLabel="" />
        ) : (
          <Ionicons name="car-sport-outline" size={22} color={renk.yaziSoluk} />
        )}
      </View>
      <Dugme
        onPress={() => modelAc(oge)}
        accessibilityRole="link"
        hitSlop={AD_PAYI}
        paySiniri={AD_SINIRI}
      >
        <Yazi style={s.ad} renk="yazi">
          {ad}
        </Yazi>
      </Dugme>
      {v ? (
        <View style={s.cip}>
          <Cip
            yazi={donanimAdi(v)}
            secili={false}
            onPress={versiyonAc}
            hitSlop={CIP_PAYI}
            paySiniri={CIP_SINIRI}
          />
        </View>
      ) : null}
      {cikarDugmesi}
    </View>
  );
}

const ARALIK = 6;
// The name and the version chip stand closer than their touch size: the name reaches up over
// the picture (which takes no touch; short of the remove button's reach at the corner), the
// chip down over the table's first label, and each over half the gap between them at most.
const AD_PAYI = { top: 28 };
const AD_SINIRI = { bottom: ARALIK / 2 };
const CIP_PAYI = { bottom: 14 };
const CIP_SINIRI = { top: ARALIK / 2 };

const s = StyleSheet.create({
  bas: { flex: 1, gap: ARALIK, paddingHorizontal: 4, paddingTop: 4, paddingBottom: 10 },
  resim: {
    height: 56,
    borderRadius: Kose.s,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tamDolu: { width: '100%', height: '100%' },
  ad: { fontSize: YaziBoyu.kucuk, fontWeight: Agirlik.cokKalin },
  cip: { flexDirection: 'row' },
  cikar: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iskeletler: { gap: 6 },
  iskeletSatir: { height: 14, width: '80%' },
  dugme: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1.5,
    borderRadius: Kose.m,
  },
  dugmeYazi: { fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.kalin },
});
