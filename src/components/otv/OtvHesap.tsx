import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOtv, useOtvHesap } from '../../data/kaynaklar/otv';
import { VARSAYILAN_SINIF, kurallarOku, siniflarOku } from '../../data/kurallar/otvKurallari';
import { Ust, useYukari } from '../../shell/Ust';
import { Kose, useRenk } from '../../tema';
import { Durum } from '../Durum';
import { Iskelet } from '../iskelet';
import { SayfaBasligi } from '../basliklar';
import { useAltBosluk } from '../altBosluk';
import { MuafiyetKarti, OtvDilimleri } from './OtvDilimleri';
import { OtvFormu, type OtvGirdisi } from './OtvFormu';
import { OtvSonucu } from './OtvSonucu';

/** The ÖTV calculator: the classes come from the service, and so does every computation. */
export default function OtvHesap() {
  const renk = useRenk();
  const altBosluk = useAltBosluk();
  const { veri, yukleniyor, hata, yenile } = useOtv();
  const { yanit, mesgul, hata: hataYazi, hesapla, formDegisti } = useOtvHesap();
  const [girdi, setGirdi] = useState<OtvGirdisi>({
    yon: 'fiyat',
    sinif: VARSAYILAN_SINIF,
    tutar: '',
  });
  const kaydirma = useRef<ScrollView>(null);

  useYukari('/otv', () => kaydirma.current?.scrollTo({ y: 0, animated: true }));

  const siniflar = siniflarOku(veri);
  const secili = siniflar.find((c) => c.kod === girdi.sinif);
  const kurallar = kurallarOku(veri);

  const degistir = (degisiklik: Partial<OtvGirdisi>) => {
    setGirdi((g) => ({ ...g, ...degisiklik }));
    formDegisti();
  };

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
            <OtvFormu
              girdi={girdi}
              siniflar={siniflar}
              mesgul={mesgul}
              hata={hataYazi}
              degistir={degistir}
              hesapla={() => void hesapla(girdi.tutar, girdi.sinif, girdi.yon)}
            />
            {yanit ? <OtvSonucu yanit={yanit.veri} /> : null}
            {secili ? <OtvDilimleri sinif={secili} kurallar={kurallar} /> : null}
            <MuafiyetKarti kurallar={kurallar} />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
  iskeletler: { padding: 16, gap: 10 },
  iskelet: { borderRadius: Kose.m },
});
