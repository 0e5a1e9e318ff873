import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BolumBasligi, Durum, Iskelet, SayfaBasligi, useAltBosluk } from '../components/ortak';
import { Bosluk, Kose, Marka, useRenk, YaziBoyu, Agirlik, Yazi } from '../tema';
import { tl, tlKisa } from '../data/bicim';
import { useOtv, useOtvHesap } from '../data/kaynaklar/otv';
import {
  VARSAYILAN_SINIF,
  benzerYolu,
  dilimSatirlari,
  kurallarOku,
  siniflarOku,
  sonucOku,
  sonucsuzMesaj,
  tutarYaz,
  vergiPayi,
  type Yon,
} from '../data/otv';
import { Ust, useYukari } from '../shell/Ust';

const YONLER: { yon: Yon; ad: string }[] = [
  { yon: 'fiyat', ad: 'Anahtar teslim fiyattan' },
  { yon: 'matrah', ad: 'Vergisiz fiyattan' },
];

const ACIK_GRI = '#c3c8cc';
const KOYU_CIZGI = '#4a5054';

export default function OtvHesap() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { veri, yukleniyor, hata, yenile } = useOtv();
  const { yanit, mesgul, hata: hataYazi, hesapla: hesapIste, formDegisti } = useOtvHesap();
  const [yon, setYon] = useState<Yon>('fiyat');
  const [sinif, setSinif] = useState(VARSAYILAN_SINIF);
  const [tutar, setTutar] = useState('');
  const kaydirma = useRef<ScrollView>(null);

  useYukari('/otv', () => kaydirma.current?.scrollTo({ y: 0, animated: true }));

  const hesapla = () => {
    Keyboard.dismiss();
    void hesapIste(tutar, sinif, yon);
  };

  const siniflar = siniflarOku(veri);
  const secili = siniflar.find((s) => s.kod === sinif);
  const kurallar = kurallarOku(veri);
  const sonuc = yanit ? sonucOku(yanit.veri) : null;
  const pay = sonuc ? vergiPayi(sonuc) : null;

  return (
    <View style={[s.ekran, { backgroundColor: renk.zemin }]}>
      <Ust />
      <ScrollView
        ref={kaydirma}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: altBosluk }}
      >
        <SayfaBasligi
          yazi="ÖTV hesaplama"
          alt="2026 dilimleri: 10115 sayılı Cumhurbaşkanı Kararı, asgari ÖTV 100.000 TL"
        />
        {veri === undefined ? (
          yukleniyor ? (
            <View style={s.iskeletler}>
              <Iskelet style={[s.iskelet, { height: 50 }]} />
              <Iskelet style={[s.iskelet, { height: 260 }]} />
            </View>
          ) : (
            <Durum hata={hata} yenile={yenile} />
          )
        ) : (
          <>
            <View
              style={[s.anahtar, { backgroundColor: renk.kartIkincil }]}
              accessibilityRole="radiogroup"
            >
              {YONLER.map((y) => {
                const seciliYon = y.yon === yon;
                return (
                  <Pressable
                    key={y.yon}
                    onPress={() => {
                      setYon(y.yon);
                      formDegisti();
                    }}
                    accessibilityRole="radio"
                    aria-checked={seciliYon}
                    style={[s.secenek, seciliYon && { backgroundColor: renk.kart }]}
                  >
                    <Text
                      style={[s.secenekYazi, { color: seciliYon ? renk.yazi : renk.yaziSoluk }]}
                      numberOfLines={1}
                    >
                      {y.ad}
                    </Text>
                  </Pressable>
                );
              })}
            </View>

            <View style={[s.kart, { backgroundColor: renk.kart }]}>
              <Yazi style={s.etiket} renk="yazi">
                {yon === 'fiyat' ? 'Aracın vergiler dahil fiyatı' : 'Vergisiz fiyat (matrah)'}
              </Yazi>
              <View style={[s.alan, { borderColor: renk.cizgi }]}>
                <TextInput
                  value={tutar}
                  onChangeText={(t) => {
                    setTutar(tutarYaz(t));
                    formDegisti();
                  }}
                  onSubmitEditing={hesapla}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  placeholder="1.850.000"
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
                  const sec = c.kod === sinif;
                  return (
                    <Pressable
                      key={`${c.kod}-${i}`}
                      onPress={() => {
                        setSinif(c.kod);
                        formDegisti();
                      }}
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
                        {c.ad}
                      </Yazi>
                    </Pressable>
                  );
                })}
              </View>

              <Pressable
                onPress={hesapla}
                disabled={mesgul}
                accessibilityRole="button"
                accessibilityLabel="Hesapla"
                accessibilityState={{ disabled: mesgul, busy: mesgul }}
                style={({ pressed }) => [s.dugme, pressed && s.basili]}
              >
                {mesgul ? (
                  <ActivityIndicator color="#000000" />
                ) : (
                  <Text style={s.dugmeYazi}>Hesapla</Text>
                )}
              </Pressable>
              {hataYazi ? (
                <Yazi style={s.hata} renk="artis" accessibilityRole="alert">
                  {hataYazi}
                </Yazi>
              ) : null}
            </View>

            {yanit && sonuc ? (
              <View style={s.sonuc}>
                <Text style={s.sonucEtiket}>ÖTV oranı</Text>
                <Text style={s.oran}>{sonuc.oran === null ? '—' : `%${sonuc.oran}`}</Text>
                <SonucSatir ad="Vergisiz fiyat (matrah)" deger={tl(sonuc.matrah)} />
                <SonucSatir ad="ÖTV" deger={tl(sonuc.otv)} />
                <SonucSatir ad="KDV (%20)" deger={tl(sonuc.kdv)} />
                <SonucSatir ad="Anahtar teslim fiyat" deger={tl(sonuc.fiyat)} kalin />
                {pay !== null ? (
                  <Text style={s.sonucPay}>{`Ödediğiniz paranın %${pay}'i vergi.`}</Text>
                ) : null}
                {sonuc.fiyat > 0 ? (
                  <Pressable
                    onPress={() => router.push(benzerYolu(sonuc.fiyat))}
                    accessibilityRole="link"
                    style={s.benzer}
                  >
                    <Text style={s.benzerYazi}>Bu fiyata yakın araçları gör ›</Text>
                  </Pressable>
                ) : null}
              </View>
            ) : yanit ? (
              <View style={[s.kart, { backgroundColor: renk.kart }]}>
                <Yazi tur="govde" renk="yazi">
                  {sonucsuzMesaj(yanit.veri)}
                </Yazi>
              </View>
            ) : null}

            {secili ? (
              <>
                <BolumBasligi yazi="Bu sınıfın dilimleri" />
                <View style={[s.dilimler, { backgroundColor: renk.kart }]}>
                  {dilimSatirlari(secili.dilimler).map((d, i, tum) => (
                    <View
                      key={i}
                      style={[
                        s.dilim,
                        i < tum.length - 1 && {
                          borderBottomWidth: StyleSheet.hairlineWidth,
                          borderBottomColor: renk.cizgi,
                        },
                      ]}
                    >
                      <Yazi style={s.dilimYazi} renk="yaziIkincil">
                        {d.yazi}
                      </Yazi>
                      <Yazi style={s.dilimOran} renk="yazi">
                        {d.oran}
                      </Yazi>
                    </View>
                  ))}
                  <Yazi style={s.dipnot} renk="yaziSoluk">
                    {`Sınırlar vergisiz fiyata (matraha) göredir. Hesaplanan ÖTV ${tl(kurallar.asgari)}'den az olamaz.`}
                  </Yazi>
                </View>
              </>
            ) : null}

            <Pressable
              onPress={() => router.push('/modeller?engelli=1')}
              accessibilityRole="button"
              style={({ pressed }) => [
                s.muafiyet,
                { backgroundColor: renk.kart, borderColor: renk.vurgu },
                pressed && s.basili,
              ]}
            >
              <Ionicons name="accessibility" size={26} color={renk.vurgu} />
              <View style={s.muafiyetMetin}>
                <Yazi tur="vurgulu" renk="yazi">
                  {`Engelli ÖTV muafiyeti: ${tlKisa(kurallar.limit)}`}
                </Yazi>
                <Yazi style={s.muafiyetAlt} renk="yaziSoluk">
                  {`Vergiler dahil bedel bu sınırı aşmamalı ve araç %${kurallar.yerlilik ?? ''} yerli katkı şartını taşımalı. Sınırın altındaki modelleri gör ›`}
                </Yazi>
              </View>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

type SonucSatirOzellik = { ad: string; deger: string; kalin?: boolean };

export function SonucSatir({ ad, deger, kalin = false }: SonucSatirOzellik) {
  return (
    <View style={[s.sonucSatir, kalin && s.sonucSatirKalin]}>
      <Text style={[s.sonucAd, kalin && s.agir]}>{ad}</Text>
      <Text style={[s.sonucDeger, kalin && s.enAgir]}>{deger}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  iskeletler: { padding: 16, gap: 10 },
  iskelet: { borderRadius: Kose.m },
  anahtar: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: Kose.m,
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
  },
  secenek: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: Kose.m - 4,
  },
  secenekYazi: { fontSize: YaziBoyu.kucukBuyuk, fontWeight: Agirlik.cokKalin },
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
  girdi: { flex: 1, fontSize: YaziBoyu.iri, fontWeight: Agirlik.cokKalin, paddingVertical: 0 },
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
  dugmeYazi: { color: '#000000', fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.siyah },
  basili: { opacity: 0.85 },
  hata: { marginTop: 8, fontSize: YaziBoyu.kucukBuyuk, fontWeight: Agirlik.yariKalin },
  sonuc: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
    padding: Bosluk.l,
    borderRadius: Kose.m,
    backgroundColor: Marka.asfalt,
  },
  sonucEtiket: { color: ACIK_GRI, fontSize: YaziBoyu.dipnot, fontWeight: Agirlik.kalin },
  oran: { color: Marka.yesil, fontSize: YaziBoyu.dev, fontWeight: Agirlik.siyah, marginBottom: 6 },
  sonucSatir: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  sonucSatirKalin: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KOYU_CIZGI,
    marginTop: 4,
  },
  sonucAd: { color: '#dfe3e6', fontSize: YaziBoyu.govde, fontWeight: Agirlik.normal },
  agir: { fontWeight: Agirlik.cokKalin },
  sonucDeger: { color: '#ffffff', fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.kalin },
  enAgir: { fontWeight: Agirlik.siyah },
  sonucPay: { color: ACIK_GRI, marginTop: 8, fontSize: YaziBoyu.kucuk },
  benzer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KOYU_CIZGI,
    marginTop: 12,
    paddingTop: 12,
  },
  benzerYazi: { color: Marka.yesil, fontSize: YaziBoyu.govde, fontWeight: Agirlik.cokKalin },
  dilimler: {
    marginHorizontal: Bosluk.l,
    paddingHorizontal: Bosluk.l,
    paddingTop: 4,
    paddingBottom: Bosluk.m,
    borderRadius: Kose.m,
  },
  dilim: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 9,
  },
  dilimYazi: { flex: 1, fontSize: YaziBoyu.govde },
  dilimOran: { fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.cokKalin, marginLeft: 12 },
  dipnot: { marginTop: 8, fontSize: YaziBoyu.dipnot, lineHeight: 17 },
  muafiyet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.l,
    padding: Bosluk.l,
    borderRadius: Kose.m,
    borderWidth: 1,
  },
  muafiyetMetin: { flex: 1 },
  muafiyetAlt: { marginTop: 4, fontSize: YaziBoyu.dipnotBuyuk, lineHeight: 18 },
});
