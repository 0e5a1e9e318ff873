import Ionicons from '@expo/vector-icons/Ionicons';
import * as Application from 'expo-application';
import {
  ActivityIndicator,
  Linking,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { nesneMi } from '../data/istemci/alan';
import { TABAN } from '../data/istemci/api';
import { Bosluk, Kose, Marka, useRenk, YaziBoyu, Agirlik, Yazi } from '../tema';
import type { SurumBilgisi } from '../data/kaynaklar/site';
import { surumGetir } from '../data/kaynaklar/site';
import { WEB_KURULU_KOD, WEB_SURUM_ADI } from '../data/istemci/yapilandirma';
import { gozlenen, useGozlenen } from '../data/istemci/gozlenen';

import { apkHedefi, apkIndir, kurulumuAc, UYGULAMA_ICI_KURULUM } from '../platform/apkKur';
import { uyar } from './uyari';
import { pencere } from './pencere';

/** A release as offered: the service's record, cleaned; `kod` is absent when the service sent none. */
export type SunulanSurum = Omit<SurumBilgisi, 'kod'> & { kod?: number };

export type GuncellemeAsamasi = 'kapali' | 'soru' | 'iniyor' | 'kur' | 'hata';

export type GuncellemeDurumu = {
  surum: SunulanSurum | null;
  asama: GuncellemeAsamasi;
  /** Download progress, 0 to 1. */
  ilerleme: number;
  /** The offer cannot be dismissed. */
  zorunlu: boolean;
  /** Local address of the downloaded APK, empty until a download starts. */
  apkYolu: string;
  /** The browser was asked to open the APK address (the web build's "Güncelle"). */
  tarayicida: boolean;
};

// ---- Installed version ----

/** The installed build number; 0 when it is missing or not a decimal whole number. */
export function kuruluKod(): number {
  if (Platform.OS === 'web') return WEB_KURULU_KOD;
  const ham = Application.nativeBuildVersion?.trim() ?? '';
  return /^\d+$/.test(ham) ? Number.parseInt(ham, 10) : 0;
}

/** The installed version name, "1.0.0" when the platform has none. */
export function kuruluAd(): string {
  if (Platform.OS === 'web') return WEB_SURUM_ADI;
  return Application.nativeApplicationVersion || '1.0.0';
}

// ---- Reading the release record ----

const sayi = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
};

const bayrak = (v: unknown): boolean =>
  v !== undefined &&
  v !== null &&
  v !== false &&
  v !== 0 &&
  v !== '' &&
  !(Array.isArray(v) && v.length === 0);

/**
 * The release on offer in a "/surum" answer, or null when there is nothing to download (not an
 * object, or no APK address that can be downloaded). Mistyped fields read as empty.
 */
export function surumOku(ham: unknown): SunulanSurum | null {
  if (!nesneMi(ham)) return null;
  const apk = typeof ham.apk === 'string' ? ham.apk.trim() : '';
  if (!indirmeAdresiMi(apk)) return null;
  const ad = typeof ham.ad === 'string' ? ham.ad : typeof ham.ad === 'number' ? String(ham.ad) : '';
  const boyut = typeof ham.boyut === 'string' && ham.boyut.trim() !== '' ? ham.boyut : undefined;
  const notlar = Array.isArray(ham.notlar)
    ? ham.notlar.filter((n): n is string => typeof n === 'string' && n.trim() !== '')
    : [];
  return {
    kod: sayi(ham.kod),
    ad,
    apk,
    boyut,
    notlar,
    zorunlu: bayrak(ham.zorunlu),
    en_az: sayi(ham.en_az) ?? 0,
  };
}

/** Newer: the installed number is known (not 0) and the release's `kod` is not at most it. */
export function yeniMi(surum: SunulanSurum, kurulu: number): boolean {
  if (kurulu === 0) return false;
  return surum.kod === undefined || surum.kod > kurulu;
}

/**
 * "kuvolta-{ad}.apk", with `ad` cut down to letters, digits, ".", "-" and "_" and no ".." left,
 * so that a name from the service can neither leave the cache directory nor name another file.
 */
export function apkDosyaAdi(surum: Pick<SunulanSurum, 'ad' | 'kod'>): string {
  const temizle = (metin: string) =>
    metin
      .replace(/[^A-Za-z0-9._-]/g, '')
      .replace(/\.{2,}/g, '.')
      .replace(/^\.+|\.+$/g, '');
  const ad = temizle(surum.ad) || temizle(String(surum.kod ?? '')) || 'yeni';
  return `kuvolta-${ad}.apk`;
}

/**
 * The release's APK address is fetched and opened exactly as sent, so it must be one absolute
 * web address throughout, with no whitespace anywhere. It must be https, unless the service
 * itself is reached over plain http (the demo service): a phone installs what it downloads.
 */
export function indirmeAdresiMi(adres: string, taban: string | undefined = TABAN): boolean {
  const duzHttp = /^http:\/\//i.test(taban ?? '');
  return (duzHttp ? HTTP_ADRESI : HTTPS_ADRESI).test(adres);
}

// A host (no user part) and after it nothing, or a path, a query or a fragment.
const HTTPS_ADRESI = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const HTTP_ADRESI = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Share of the download done, or null while the total size is unknown. */
export function ilerlemeOrani(yazilan: number, toplam: number): number | null {
  if (!(toplam > 0)) return null;
  return Math.min(1, Math.max(0, yazilan / toplam));
}

// ---- The process-wide state ----

const BASLANGIC: GuncellemeDurumu = {
  surum: null,
  asama: 'kapali',
  ilerleme: 0,
  zorunlu: false,
  apkYolu: '',
  tarayicida: false,
};

const durumu = gozlenen(BASLANGIC);

function degistir(degisim: Partial<GuncellemeDurumu>) {
  durumu.koy({ ...durumu.al(), ...degisim });
}

/** Subscribes the calling component to the update state. */
export function useGuncelleme(): GuncellemeDurumu {
  return useGozlenen(durumu);
}

/** Test-only: the current state, read outside a component. */
export const guncellemeDurumuTestIcin = (): GuncellemeDurumu => durumu.al();

/** Test-only: back to the start state of a fresh process. */
export function guncellemeSifirlaTestIcin() {
  durumu.koy(BASLANGIC);
}

// ---- Operations ----

/** Asks the service for the newest release and offers it when it is newer than this build. */
export async function guncellemeDenetle(sessiz = true): Promise<void> {
  let ham: unknown;
  try {
    ham = await surumGetir();
  } catch {
    if (!sessiz) {
      uyar('Bağlantı yok', 'Sürüm bilgisi alınamadı. İnternet bağlantınızı kontrol edin.');
    }
    return;
  }
  const surum = surumOku(ham);
  const kurulu = kuruluKod();
  if (surum && yeniMi(surum, kurulu)) {
    degistir({
      surum,
      asama: 'soru',
      ilerleme: 0,
      zorunlu: surum.zorunlu || kurulu < surum.en_az,
      apkYolu: '',
      tarayicida: false,
    });
    return;
  }
  if (!sessiz) uyar('Uygulamanız güncel', `Kullandığınız sürüm: ${kuruluAd()}`);
}

/**
 * Opens the offered release's APK address in the browser; whether it was opened. Failures are
 * ignored.
 */
export async function tarayicidaIndir(): Promise<boolean> {
  const adres = durumu.al().surum?.apk;
  if (!adres || !indirmeAdresiMi(adres)) return false;
  try {
    await Linking.openURL(adres);
    return true;
  } catch {
    // The browser is the last way out; nothing is left to try.
    return false;
  }
}

/** The dialog's main button: download the APK and open the installer, or reopen it. */
export async function guncellemeIndir(): Promise<void> {
  const { surum, asama, apkYolu } = durumu.al();
  if (!surum) return;
  if (!UYGULAMA_ICI_KURULUM) {
    const surumu = surum;
    if ((await tarayicidaIndir()) && durumu.al().surum === surumu) degistir({ tarayicida: true });
    return;
  }
  // One download at a time: it writes to a fixed file and cannot be cancelled.
  if (asama === 'iniyor') return;
  if (asama === 'kur' && apkYolu !== '') {
    try {
      await kurulumuAc(apkYolu);
    } catch {
      await tarayicidaIndir();
    }
    return;
  }

  degistir({ asama: 'iniyor', ilerleme: 0 });
  // A check that puts a new offer up meanwhile makes this download's reports stale.
  const gecerli = () => durumu.al().surum === surum;
  try {
    if (!indirmeAdresiMi(surum.apk)) throw new Error('Geçersiz indirme adresi');
    const yol = apkHedefi(apkDosyaAdi(surum));
    degistir({ apkYolu: yol });
    await apkIndir(surum.apk, yol, (yazilan, toplam) => {
      const oran = ilerlemeOrani(yazilan, toplam);
      if (oran !== null && gecerli()) degistir({ ilerleme: oran });
    });
    if (!gecerli()) return;
    degistir({ asama: 'kur', ilerleme: 1 });
    await kurulumuAc(yol);
  } catch {
    if (gecerli()) degistir({ asama: 'hata' });
  }
}

/** Closes the dialog unless the offer is mandatory or a download is running. */
export function guncellemeKapat(): void {
  const { zorunlu, asama } = durumu.al();
  if (zorunlu || asama === 'iniyor' || asama === 'kapali') return;
  degistir({ asama: 'kapali' });
}

// ---- The dialog ----

// The browser's dialog element needs a name of its own; the phone reads the window's content.
const DIYALOG_ADI = Platform.OS === 'web' ? { 'aria-label': 'Yeni sürüm hazır' } : {};

const HATA_RENGI = '#b91c1c';
const KURULUM_YONERGESI =
  'İndirme bitti. Açılan ekranda "Güncelle"ye dokunun. Ekran kapandıysa aşağıdan yeniden açın.';
const BEYAZ = '#ffffff';
const TARAYICIDA_ACILDI =
  'İndirme adresi tarayıcıda açıldı. İnen APK dosyasını telefonunuzda açarak kurun.';

function AnaDugme({ etiket }: { etiket: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        guncellemeIndir().catch(() => {});
      }}
      style={({ pressed }) => [stiller.anaDugme, pressed && stiller.basili]}
    >
      <Text style={stiller.anaDugmeYazi}>{etiket}</Text>
    </Pressable>
  );
}

function MetinDugme({
  etiket,
  renk,
  onPress,
}: {
  etiket: string;
  renk: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [stiller.metinDugme, pressed && stiller.basili]}
    >
      <Text style={[stiller.metinDugmeYazi, { color: renk }]}>{etiket}</Text>
    </Pressable>
  );
}

function AsamaBolumu({
  asama,
  ilerleme,
  tarayicida,
}: Pick<GuncellemeDurumu, 'asama' | 'ilerleme' | 'tarayicida'>) {
  const renk = useRenk();
  switch (asama) {
    case 'iniyor': {
      const yuzde = Math.round(ilerleme * 100);
      return (
        <View style={stiller.bolum}>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: yuzde }}
            style={[stiller.cubuk, { backgroundColor: renk.kartIkincil }]}
          >
            <View style={[stiller.cubukDolu, { width: `${Math.max(3, yuzde)}%` }]} />
          </View>
          <Yazi style={stiller.ilerlemeYazi} renk="yaziIkincil">
            {`İndiriliyor… %${yuzde}`}
          </Yazi>
        </View>
      );
    }
    case 'kur':
      return (
        <View style={stiller.bolum}>
          <Yazi style={stiller.bilgi} renk="yaziIkincil">
            {KURULUM_YONERGESI}
          </Yazi>
          <AnaDugme etiket="Kurulumu aç" />
        </View>
      );
    case 'hata':
      return (
        <View style={stiller.bolum}>
          <Text style={[stiller.bilgi, { color: HATA_RENGI }]}>Uygulama içinden indirilemedi.</Text>
          <AnaDugme etiket="Tekrar dene" />
          <MetinDugme
            etiket="Tarayıcıyla indir"
            renk={renk.yaziIkincil}
            onPress={() => {
              tarayicidaIndir().catch(() => {});
            }}
          />
        </View>
      );
    case 'soru':
      return (
        <View style={stiller.bolum}>
          <Yazi style={stiller.bilgi} renk="yaziIkincil">
            {tarayicida ? TARAYICIDA_ACILDI : 'Haberleriniz ve ayarlarınız olduğu gibi kalır.'}
          </Yazi>
          <AnaDugme etiket="Güncelle" />
        </View>
      );
    default:
      return null;
  }
}

/** The update dialog, placed once over the whole app by the shell. */
export function GuncellemePenceresi() {
  const { surum, asama, ilerleme, zorunlu, tarayicida } = useGuncelleme();
  const renk = useRenk();
  const acik = asama !== 'kapali' && surum !== null;
  return (
    <Modal
      visible={acik}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={guncellemeKapat}
      {...DIYALOG_ADI}
    >
      {surum && (
        <View style={pencere.perde}>
          <View style={[pencere.kart, { backgroundColor: renk.kart }]}>
            <View style={stiller.ikonDaire}>
              <Ionicons name="arrow-down-circle" size={34} color={BEYAZ} />
            </View>
            <Yazi style={stiller.baslik} renk="yazi">
              Yeni sürüm hazır
            </Yazi>
            <Yazi style={stiller.surumSatiri} renk="yaziIkincil">
              {`Kuvolta ${surum.ad}${surum.boyut ? ` · ${surum.boyut}` : ''}`}
            </Yazi>
            {surum.notlar.length > 0 && (
              <ScrollView style={stiller.notlar} contentContainerStyle={stiller.notlarIc}>
                {surum.notlar.map((not, i) => (
                  <Yazi key={i} style={stiller.not} renk="yazi">
                    {`• ${not}`}
                  </Yazi>
                ))}
              </ScrollView>
            )}
            <AsamaBolumu asama={asama} ilerleme={ilerleme} tarayicida={tarayicida} />
            {!zorunlu && asama !== 'iniyor' && (
              <MetinDugme etiket="Şimdi değil" renk={renk.yaziSoluk} onPress={guncellemeKapat} />
            )}
            {asama === 'iniyor' && <ActivityIndicator color={Marka.yesilKoyu} />}
          </View>
        </View>
      )}
    </Modal>
  );
}

const stiller = StyleSheet.create({
  ikonDaire: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Marka.yesilKoyu,
  },
  baslik: { fontSize: YaziBoyu.baslikBuyuk, fontWeight: Agirlik.siyah, textAlign: 'center' },
  surumSatiri: { fontSize: YaziBoyu.govde, textAlign: 'center' },
  notlar: { maxHeight: 180 },
  notlarIc: { gap: 6 },
  not: { fontSize: YaziBoyu.govde, lineHeight: 20 },
  bolum: { gap: Bosluk.m },
  bilgi: { fontSize: YaziBoyu.govde, lineHeight: 20, textAlign: 'center' },
  cubuk: { height: 10, borderRadius: 5, overflow: 'hidden' },
  cubukDolu: { height: 10, borderRadius: 5, backgroundColor: Marka.yesilKoyu },
  ilerlemeYazi: { fontSize: YaziBoyu.kucukBuyuk, textAlign: 'center' },
  anaDugme: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 13,
    borderRadius: Kose.s,
    backgroundColor: Marka.yesilKoyu,
  },
  anaDugmeYazi: { color: BEYAZ, fontSize: YaziBoyu.belirgin, fontWeight: Agirlik.cokKalin },
  metinDugme: { alignSelf: 'center', paddingVertical: Bosluk.xs, paddingHorizontal: Bosluk.m },
  metinDugmeYazi: { fontSize: YaziBoyu.govdeBuyuk, fontWeight: Agirlik.kalin },
  basili: { opacity: 0.7 },
});
