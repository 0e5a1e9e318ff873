/*
 * Drives the app's update flow end to end against fakes: the release check, the APK download, the
 * hand-over to the installer and the dialog that shows each stage. The service answer, installed
 * version, file system and installer are all mocks, and each download stays pending until the test
 * settles it, so a test can stop the flow at any stage and look at the state. State lives in one
 * module-wide store, which is why it is put back before each test. The small helpers build on each
 * other: offer a release, start its download, then finish or fail it. Dialog tests run the same
 * helpers inside `act`, and the last test repeats the main action in a separate module registry
 * with the browser variant of the installer piece.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Alert, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getir } from '../data/istemci/api';
import { saglayicidaCiz } from '../test/saglayici';
import {
  guncellemeDenetle,
  guncellemeDurumuTestIcin as durum,
  guncellemeIndir,
  guncellemeKapat,
  guncellemeSifirlaTestIcin,
  tarayicidaIndir,
} from './guncellemeDurumu';
import { GuncellemePenceresi } from './GuncellemePenceresi';
import { indirmeAdresiMi, kuruluKod } from './surumKaydi';

// `TABAN` is https here, and that decides which APK addresses count: the check table below expects
// a plain http APK to be refused against this service.
jest.mock('../data/istemci/api', () => ({
  getir: jest.fn(),
  TABAN: 'https://www.kuvolta.com/wp-json/kuvolta/v1/uygulama',
}));

// Getters, so that a test can change the installed version after the module has been imported.
jest.mock('expo-application', () => {
  // The holder is created inside the factory because Jest hoists `jest.mock` above the imports,
  // before the file's own constants exist. It is exported with the mock so that tests can reach
  // it.
  const kurulu = { kod: '5' as string | null, ad: '1.0.0' as string | null };
  return {
    __esModule: true,
    kurulu,
    get nativeBuildVersion() {
      return kurulu.kod;
    },
    get nativeApplicationVersion() {
      return kurulu.ad;
    },
  };
});

// A file system whose cache directory is "file:///onbellek/" and whose downloads the test drives.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parcalar: (string | { uri: string })[]) {
      this.uri = parcalar
        .map((p) => (typeof p === 'string' ? p : p.uri))
        .reduce((yol, p) => (yol === '' ? p : `${yol.replace(/\/$/, '')}/${p}`), '');
    }
    /**
     * Swaps only the cache prefix, so the file name survives and the result can be compared with
     * `KURULUM.data`.
     */
    get contentUri() {
      return this.uri.replace('file:///onbellek/', 'content://kuvolta.dosyalar/onbellek/');
    }
    static createDownloadTask = jest.fn();
  }
  return { __esModule: true, File, Paths: { cache: { uri: 'file:///onbellek/' } } };
});

/**
 * The very object the mocked getters read: assigning to its fields changes the installed version
 * for the next read, without importing anything again.
 */
const kurulu: { kod: string | null; ad: string | null } =
  jest.requireMock('expo-application').kurulu;
const getirSahte = getir as jest.Mock;
const gorevOlustur = File.createDownloadTask as unknown as jest.Mock;
const intentSahte = startActivityAsync as jest.Mock;
const acSahte = Linking.openURL as jest.Mock;

/**
 * One recorded download: what it was asked to fetch and where to, plus the controls with which a
 * test reports progress or settles it.
 */
type Gorev = {
  adres: string;
  hedef: string;
  secenek: {
    headers?: unknown;
    onProgress: (p: { bytesWritten: number; totalBytes: number }) => void;
  };
  ilerle: (yazilan: number, toplam: number) => void;
  bitir: (sonuc: 'dosya' | null) => void;
  reddet: (hata: Error) => void;
};
let gorevler: Gorev[] = [];

const APK = 'https://indir.kuvolta.com/kuvolta-1.1.0.apk';
/**
 * The baseline offer: build 6 against the installed 5, optional, with no minimum build. Tests
 * spread it and override one field, so each row differs from a valid offer in just that field.
 */
const KAYIT = {
  kod: 6,
  ad: '1.1.0',
  apk: APK,
  boyut: '12 MB',
  notlar: ['Daha hızlı fiyat listesi', 'Koyu tema düzeltmeleri'],
  zorunlu: false,
  en_az: 0,
};
/**
 * Drops `kod` entirely, for a service that sends no build number.
 */
const { kod: _kod, ...KODSUZ } = KAYIT;

const KURULUM = {
  data: 'content://kuvolta.dosyalar/onbellek/kuvolta-1.1.0.apk',
  type: 'application/vnd.android.package-archive',
  flags: 1,
};

beforeEach(() => {
  // Clears recorded calls only; implementations survive it, so the ones a test relies on are
  // installed again below.
  jest.clearAllMocks();
  guncellemeSifirlaTestIcin();
  kurulu.kod = '5';
  kurulu.ad = '1.0.0';
  gorevler = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  intentSahte.mockResolvedValue({ resultCode: 0 });
  // Each call creates a fresh pending promise and records its controls. The promise executor runs
  // synchronously, so `coz` and `red` already hold the real functions when the task is pushed.
  gorevOlustur.mockImplementation((adres: string, hedef: { uri: string }, secenek) => {
    let coz: (v: unknown) => void = () => {};
    let red: (e: Error) => void = () => {};
    const sonuc = new Promise((c, r) => {
      coz = c;
      red = r;
    });
    gorevler.push({
      adres,
      hedef: hedef.uri,
      secenek,
      ilerle: (bytesWritten, totalBytes) => secenek.onProgress({ bytesWritten, totalBytes }),
      // A finished download resolves with the target file itself; null stands for a download that
      // ended without giving a file.
      bitir: (s) => coz(s === 'dosya' ? hedef : null),
      reddet: (e) => red(e),
    });
    return { downloadAsync: () => sonuc };
  });
});

/**
 * Checks silently, so an offer that fails to come up raises no alert here and shows only in the
 * state. The answer is queued for one call, which the check uses up.
 */
async function teklifEt(kayit: object = KAYIT) {
  getirSahte.mockResolvedValueOnce(kayit);
  await guncellemeDenetle(true);
}

/** Starts the download and returns its task together with the running operation. */
function indirmeyeBasla() {
  // Not awaited, because the operation cannot end before the test settles the download. The next
  // line therefore relies on the task being created synchronously within this call.
  const islem = guncellemeIndir();
  return { gorev: gorevler[gorevler.length - 1], islem };
}

/**
 * Ends with the installer already opened once, so call counts in tests that use this helper start
 * at one.
 */
async function kurAsamasina() {
  await teklifEt();
  const { gorev, islem } = indirmeyeBasla();
  gorev.bitir('dosya');
  await islem;
}

/**
 * Awaiting `islem` after the rejection also shows that the operation turns a failed download into
 * a stage and does not throw.
 */
async function hataAsamasina(kayit: object = KAYIT) {
  await teklifEt(kayit);
  const { gorev, islem } = indirmeyeBasla();
  gorev.reddet(new Error('HTTP 404'));
  await islem;
}

describe('sürüm denetimi', () => {
  const guncel = ['Uygulamanız güncel', 'Kullandığınız sürüm: 1.0.0'];

  // Each row gives the installed build, the service's answer and the expected offer, with null for
  // none. A missing `kod` still counts as newer, but not when the installed build is 0, which
  // means unknown. The minimum is exclusive: `en_az` 6 over installed 5 makes the offer mandatory,
  // while `en_az` 5 does not. Answers of the wrong shape and unusable APK addresses end like an
  // up-to-date app.
  test.each([
    ['kod bir üstte', '5', KAYIT, { asama: 'soru', zorunlu: false }],
    ['kod eşit', '5', { ...KAYIT, kod: 5 }, null],
    ['kod altta', '5', { ...KAYIT, kod: 4 }, null],
    ['kod yok', '5', KODSUZ, { asama: 'soru', zorunlu: false }],
    ['kod sayı metni', '5', { ...KAYIT, kod: '6' }, { asama: 'soru', zorunlu: false }],
    ['en_az kurulunun üstünde', '5', { ...KAYIT, en_az: 6 }, { asama: 'soru', zorunlu: true }],
    ['en_az metin olarak', '5', { ...KAYIT, en_az: '6' }, { asama: 'soru', zorunlu: true }],
    ['en_az kuruluya eşit', '5', { ...KAYIT, en_az: 5 }, { asama: 'soru', zorunlu: false }],
    ['zorunlu işaretli', '5', { ...KAYIT, zorunlu: 1 }, { asama: 'soru', zorunlu: true }],
    ['kurulu 0, kod yok', '0', KODSUZ, null],
    ['kurulu yok', null, KAYIT, null],
    ['kurulu okunamaz', '5b', KAYIT, null],
    ['yanıt null', '5', null, null],
    ['yanıt metin', '5', 'yeni sürüm', null],
    ['yanıt liste', '5', [KAYIT], null],
    ['apk boş', '5', { ...KAYIT, apk: '' }, null],
    ['apk yok', '5', { ...KAYIT, apk: undefined }, null],
    ['apk sayı', '5', { ...KAYIT, apk: 42 }, null],
    ['apk javascript:', '5', { ...KAYIT, apk: 'javascript:alert(1)' }, null],
    ['apk data:', '5', { ...KAYIT, apk: 'data:application/octet-stream;base64,AA==' }, null],
    ['apk göreli yol', '5', { ...KAYIT, apk: '/indir/kuvolta-1.1.0.apk' }, null],
    ['apk ftp', '5', { ...KAYIT, apk: 'ftp://indir.kuvolta.com/a.apk' }, null],
    ['apk düz http, servis https', '5', { ...KAYIT, apk: 'http://indir.kuvolta.com/a.apk' }, null],
  ])('%s', async (_ad, kuruluKodu, yanit, beklenen) => {
    kurulu.kod = kuruluKodu;
    getirSahte.mockResolvedValueOnce(yanit);
    // A manual check, since only that one speaks when there is nothing to offer; the alert is what
    // the null rows assert.
    await guncellemeDenetle(false);
    expect(getirSahte).toHaveBeenCalledWith('/surum');
    if (beklenen) {
      expect(durum()).toMatchObject({ ...beklenen, ilerleme: 0 });
      expect(durum().surum).toMatchObject({ ad: '1.1.0', apk: APK });
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      expect(durum().asama).toBe('kapali');
      expect(Alert.alert).toHaveBeenCalledWith(...guncel);
    }
  });

  // Surrounding spaces are tolerated, but a sign, a fraction or an empty text makes the whole
  // number unknown, which is 0; "1.5" does not become 1.
  test.each([
    ['7', 7],
    [' 12 ', 12],
    ['1.5', 0],
    ['-3', 0],
    ['', 0],
    [null, 0],
  ])('kurulu yapı numarası %j → %d', (ham, beklenen) => {
    kurulu.kod = ham;
    expect(kuruluKod()).toBe(beklenen);
  });

  test.each([
    ['2.3.4', 'Kullandığınız sürüm: 2.3.4'],
    [null, 'Kullandığınız sürüm: 1.0.0'],
  ])('güncel uyarısı kurulu sürüm adını söyler (%j)', async (ad, mesaj) => {
    kurulu.ad = ad;
    // An unknown build number rules out the offer of build 6, so the check reaches the alert that
    // names the version.
    kurulu.kod = '0';
    getirSahte.mockResolvedValueOnce(KAYIT);
    await guncellemeDenetle(false);
    expect(Alert.alert).toHaveBeenCalledWith('Uygulamanız güncel', mesaj);
  });

  test('bağlantı hatası yalnız elle denetlemede söylenir', async () => {
    getirSahte.mockRejectedValueOnce(new Error('Zaman aşımı'));
    await guncellemeDenetle(true);
    expect(Alert.alert).not.toHaveBeenCalled();

    getirSahte.mockRejectedValueOnce(new Error('Zaman aşımı'));
    await guncellemeDenetle(false);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Bağlantı yok',
      'Sürüm bilgisi alınamadı. İnternet bağlantınızı kontrol edin.',
    );
    expect(durum().asama).toBe('kapali');
  });

  // Called without an argument, which pins silence as the default.
  test('sessiz denetleme güncel sürümde bir şey söylemez', async () => {
    getirSahte.mockResolvedValueOnce({ ...KAYIT, kod: 5 });
    await guncellemeDenetle();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(durum().asama).toBe('kapali');
  });
});

describe('indirme ve kurulum', () => {
  // Reports without a usable total leave the progress alone: -1 keeps it at 0, and a total of 0
  // keeps the 0.25 reached by 30 of 120. Writing past the total, 130 of 120, is capped at 1. The
  // installer must not open before the file is complete.
  test('ilerleme raporlarından sonra kurulum ekranı içerik adresiyle açılır', async () => {
    await teklifEt();
    const { gorev, islem } = indirmeyeBasla();
    expect(durum()).toMatchObject({ asama: 'iniyor', ilerleme: 0 });
    expect(gorev.adres).toBe(APK);
    expect(gorev.hedef).toBe('file:///onbellek/kuvolta-1.1.0.apk');
    expect(gorev.secenek.headers).toBeUndefined();

    gorev.ilerle(4096, -1);
    expect(durum().ilerleme).toBe(0);
    gorev.ilerle(30, 120);
    expect(durum().ilerleme).toBe(0.25);
    gorev.ilerle(500, 0);
    expect(durum().ilerleme).toBe(0.25);
    gorev.ilerle(130, 120);
    expect(durum().ilerleme).toBe(1);
    expect(intentSahte).not.toHaveBeenCalled();

    gorev.bitir('dosya');
    await islem;
    expect(durum()).toMatchObject({ asama: 'kur', ilerleme: 1 });
    expect(intentSahte).toHaveBeenCalledWith('android.intent.action.VIEW', KURULUM);
  });

  test.each([
    ['indirme sonuç vermedi', (g: Gorev) => g.bitir(null)],
    ['sunucu 404 döndü', (g: Gorev) => g.reddet(new Error('HTTP 404'))],
    ['bağlantı koptu', (g: Gorev) => g.reddet(new Error('Network lost'))],
    [
      'kurulum ekranı açılamadı',
      (g: Gorev) => {
        // The download itself succeeds here and only the installer fails. The rejection is good
        // for one call, so the retry below meets the normal answer again.
        intentSahte.mockRejectedValueOnce(new Error('No Activity found'));
        g.bitir('dosya');
      },
    ],
  ])('%s → "hata", yeniden deneme taze bir indirme başlatır', async (_ad, son) => {
    await teklifEt();
    const ilk = indirmeyeBasla();
    // Moves the progress to 0.5 first; otherwise the reset to 0 on the retry could not be told
    // from a value that never changed.
    ilk.gorev.ilerle(60, 120);
    son(ilk.gorev);
    await ilk.islem;
    expect(durum().asama).toBe('hata');

    const ikinci = indirmeyeBasla();
    expect(gorevler).toHaveLength(2);
    // The retry writes to the same file as the failed attempt, so no partial copies pile up under
    // other names.
    expect(ikinci.gorev.hedef).toBe(ilk.gorev.hedef);
    expect(durum()).toMatchObject({ asama: 'iniyor', ilerleme: 0 });
    ikinci.gorev.bitir('dosya');
    await ikinci.islem;
    expect(durum().asama).toBe('kur');
  });

  test.each([
    ['açılırsa tarayıcıya gidilmez', null, 0],
    ['açılamazsa APK adresi tarayıcıda açılır', new Error('No Activity found'), 1],
  ])('"kur" aşamasında kurulum yeniden %s', async (_ad, hata, tarayici) => {
    await kurAsamasina();
    // Must be queued after `kurAsamasina`, which opens the installer once itself and would
    // otherwise consume the rejection.
    if (hata) intentSahte.mockRejectedValueOnce(hata);
    await guncellemeIndir();
    // One opening came from finishing the download and one from this call. The file is used again,
    // hence still a single task, and the stage stays "kur" even if the browser had to step in.
    expect(intentSahte).toHaveBeenCalledTimes(2);
    expect(intentSahte).toHaveBeenLastCalledWith('android.intent.action.VIEW', KURULUM);
    expect(acSahte).toHaveBeenCalledTimes(tarayici);
    if (tarayici) expect(acSahte).toHaveBeenCalledWith(APK);
    expect(gorevler).toHaveLength(1);
    expect(durum().asama).toBe('kur');
  });

  test('indirme sürerken ikinci dokunuş ikinci indirme başlatmaz', async () => {
    await teklifEt();
    const { gorev, islem } = indirmeyeBasla();
    // Can be awaited although the first download is still pending, because a second call returns
    // at once without joining it.
    await guncellemeIndir();
    expect(gorevler).toHaveLength(1);
    gorev.bitir('dosya');
    await islem;
  });

  // Names come from the service, so path characters must not reach the file system. "../../x/1.1"
  // loses its slashes and leading dots and becomes "x1.1"; "1/../2" would leave "1..2", whose dots
  // collapse to "1.2". If nothing usable remains, the build number takes over, and without one the
  // word "yeni".
  test.each([
    ['1.1.0', 6, 'kuvolta-1.1.0.apk'],
    ['../../x/1.1', 6, 'kuvolta-x1.1.apk'],
    ['1.1 beta/2', 6, 'kuvolta-1.1beta2.apk'],
    ['1/../2', 6, 'kuvolta-1.2.apk'],
    ['..', 12, 'kuvolta-12.apk'],
    ['', 12, 'kuvolta-12.apk'],
    ['/', undefined, 'kuvolta-yeni.apk'],
  ])('sürüm adı %j önbellekte güvenli bir dosya adı olur', async (ad, kod, dosya) => {
    await teklifEt({ ...KAYIT, ad, kod });
    const { gorev, islem } = indirmeyeBasla();
    expect(gorev.hedef).toBe(`file:///onbellek/${dosya}`);
    gorev.bitir('dosya');
    await islem;
  });

  // The limit covers the version part alone: "2." and 62 nines make 64. In the second row the cut
  // falls right after the dot, and that trailing dot is dropped as well, leaving 63 ones.
  test.each([
    ['on bin harfli ad', `2.${'9'.repeat(10_000)}`, `kuvolta-2.${'9'.repeat(62)}.apk`],
    ['kesimde sonda nokta kalan ad', `${'1'.repeat(63)}.x`, `kuvolta-${'1'.repeat(63)}.apk`],
  ])('%s dosya adında 64 harfe kısalır', async (_ad, ad, dosya) => {
    await teklifEt({ ...KAYIT, ad, kod: 6 });
    const { gorev, islem } = indirmeyeBasla();
    expect(gorev.hedef).toBe(`file:///onbellek/${dosya}`);
    gorev.bitir('dosya');
    await islem;
  });

  // The second column is the service's own address. Plain http is accepted only when the service
  // itself uses it, and https is accepted either way. The scheme's case does not matter, but a
  // user part before the host or a space anywhere rules the address out.
  test.each<[string, string, boolean]>([
    ['https://indir.kuvolta.com/a.apk', 'https://www.kuvolta.com/x', true],
    ['HTTPS://indir.kuvolta.com/a.apk?s=1', 'https://www.kuvolta.com/x', true],
    ['http://indir.kuvolta.com/a.apk', 'https://www.kuvolta.com/x', false],
    ['http://localhost:8787/indir/a.apk', 'http://localhost:8787/wp-json', true],
    ['https://localhost:8787/indir/a.apk', 'http://localhost:8787/wp-json', true],
    ['javascript:alert(1)', 'http://localhost:8787/wp-json', false],
    ['data:text/html,x', 'https://www.kuvolta.com/x', false],
    ['file:///sdcard/a.apk', 'https://www.kuvolta.com/x', false],
    ['//indir.kuvolta.com/a.apk', 'https://www.kuvolta.com/x', false],
    ['https://kullanici@kotu.example/a.apk', 'https://www.kuvolta.com/x', false],
    [' https://indir.kuvolta.com/a.apk', 'https://www.kuvolta.com/x', false],
    ['https://indir.kuvolta.com/a b.apk', 'https://www.kuvolta.com/x', false],
  ])('APK adresi %j, servis %j: indirilebilir %p', (adres, taban, beklenen) => {
    expect(indirmeAdresiMi(adres, taban)).toBe(beklenen);
  });

  test('teklif yokken işlemler bir şey yapmaz', async () => {
    await guncellemeIndir();
    await tarayicidaIndir();
    guncellemeKapat();
    expect(gorevOlustur).not.toHaveBeenCalled();
    expect(acSahte).not.toHaveBeenCalled();
    expect(durum().asama).toBe('kapali');
  });

  // The download cannot be withdrawn, so its late reports have to be ignored. Without that, 60 of
  // 120 would show the new offer half downloaded, and the old file's end would open the installer
  // for 1.1.0 while 1.2.0 is on offer.
  test('indirme sırasında gelen yeni teklif eski indirmenin raporlarını geçersiz kılar', async () => {
    await teklifEt();
    const eski = indirmeyeBasla();
    await teklifEt({ ...KAYIT, kod: 7, ad: '1.2.0' });
    expect(durum()).toMatchObject({ asama: 'soru', ilerleme: 0 });
    eski.gorev.ilerle(60, 120);
    eski.gorev.bitir('dosya');
    await eski.islem;
    expect(durum()).toMatchObject({ asama: 'soru', ilerleme: 0 });
    expect(durum().surum?.ad).toBe('1.2.0');
    expect(intentSahte).not.toHaveBeenCalled();
  });

  // Columns are the stage, whether the offer is mandatory and the stage after closing. A running
  // download blocks closing even for an optional offer.
  test.each([
    ['soru', false, 'kapali'],
    ['soru', true, 'soru'],
    ['iniyor', false, 'iniyor'],
    ['kur', false, 'kapali'],
    ['kur', true, 'kur'],
    ['hata', false, 'kapali'],
    ['hata', true, 'hata'],
  ])('kapatma: "%s", zorunlu %s → "%s"', async (asama, zorunlu, sonra) => {
    const kayit = { ...KAYIT, zorunlu };
    if (asama === 'kur') {
      await teklifEt(kayit);
      const { gorev, islem } = indirmeyeBasla();
      gorev.bitir('dosya');
      await islem;
    } else if (asama === 'hata') {
      await hataAsamasina(kayit);
    } else {
      await teklifEt(kayit);
      // This download is left pending on purpose; the reset before the next test clears the stage
      // it leaves behind.
      if (asama === 'iniyor') indirmeyeBasla();
    }
    // Confirms that the stage was really reached; a row expecting no change would otherwise pass
    // on a wrong setup.
    expect(durum().asama).toBe(asama);
    guncellemeKapat();
    expect(durum().asama).toBe(sonra);
  });
});

describe('güncelleme penceresi', () => {
  const ciz = () => saglayicidaCiz(<GuncellemePenceresi />);

  async function teklifle(kayit: object = KAYIT) {
    // The check finishes asynchronously, so it runs inside `act` to have the dialog drawn before
    // the test looks at it.
    await act(() => teklifEt(kayit));
  }

  /** The modal host element, which receives the Android back button. */
  function pencere(): ReactTestInstance {
    let el: ReactTestInstance | null = screen.getByText('Yeni sürüm hazır');
    // Climbs from the title to the nearest ancestor that takes `onRequestClose`. The title has to
    // be on screen, so this works only while the dialog is open.
    while (el && el.props.onRequestClose === undefined) el = el.parent;
    if (!el) throw new Error('Pencere bulunamadı');
    return el;
  }

  // The fill is the bar's first child, and its width is a percentage string such as "50%", not a
  // number.
  const dolguGenisligi = () =>
    StyleSheet.flatten(
      (screen.getByRole('progressbar').children[0] as ReactTestInstance).props.style,
    ).width;

  test('teklif: başlık, sürüm satırı, notlar; "Şimdi değil" kapatır', async () => {
    await ciz();
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
    await teklifle();
    expect(screen.getByText('Yeni sürüm hazır')).toBeOnTheScreen();
    expect(screen.getByText('Kuvolta 1.1.0 · 12 MB')).toBeOnTheScreen();
    expect(screen.getByText('• Daha hızlı fiyat listesi')).toBeOnTheScreen();
    expect(screen.getByText('• Koyu tema düzeltmeleri')).toBeOnTheScreen();
    expect(screen.getByText('Haberleriniz ve ayarlarınız olduğu gibi kalır.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Güncelle' })).toBeOnTheScreen();
    expect(pencere().props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Şimdi değil' }));
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
  });

  // A missing size must take its separator with it, and notes that are not a list must give no
  // bullets instead of being split into letters.
  test('boyutsuz ve notları bozuk sürümde yalnız ad gösterilir', async () => {
    await ciz();
    await teklifle({ ...KAYIT, boyut: undefined, notlar: 'yok' });
    expect(screen.getByText('Kuvolta 1.1.0')).toBeOnTheScreen();
    expect(screen.queryByText(/^•/)).toBeNull();
  });

  test('on bin harflik sürüm adı kısalır, iki düğme de yerinde', async () => {
    await ciz();
    await teklifle({ ...KAYIT, ad: `2.0.${'9'.repeat(10_000)}` });
    const satir = screen.getByText(/^Kuvolta 2\.0\.9+… · 12 MB$/);
    // The name is held to 40 characters: 8 for "Kuvolta ", 40 for the name with its ellipsis and 8
    // for " · 12 MB" make 56.
    expect(satir.props.children.length).toBeLessThan(60);
    expect(satir.props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: 'Güncelle' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Şimdi değil' }));
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
  });

  // Length is counted in whole characters, although an emoji takes two string units. "2.0 " plus
  // 40 emoji is 44, so 39 are kept, 4 and 35 emoji, and the ellipsis is the 40th; with 36 emoji
  // the name is exactly 40 and stays whole. A run of control characters turns into a single space.
  test.each([
    ['bir emoji kesimde bölünmez', `2.0 ${'🚗'.repeat(40)}`, `Kuvolta 2.0 ${'🚗'.repeat(35)}…`],
    ['40 karakter kesilmez', `2.0 ${'🚗'.repeat(36)}`, `Kuvolta 2.0 ${'🚗'.repeat(36)}`],
    ['yön işaretleri düşer', '\u202e1.1.0\u061c\u2066', 'Kuvolta 1.1.0'],
    ['denetim karakterleri boşluk olur', '1.1.0\n\u0085beta', 'Kuvolta 1.1.0 beta'],
  ])('sürüm adı: %s', async (_ad, ad, beklenen) => {
    await ciz();
    // The size carries a direction mark too, so the expected line also shows that the size is
    // cleaned.
    await teklifle({ ...KAYIT, ad, boyut: '\u202e12 MB' });
    const satir = screen.getByText(`${beklenen} · 12 MB`);
    // A lone surrogate would draw as a box.
    expect(satir.props.children).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])/);
  });

  test('indirme: çubuk en az %3, ilerleme yazısı, sonra kurulum', async () => {
    await ciz();
    await teklifle();
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    const gorev = gorevler[0];
    expect(screen.getByText('İndiriliyor… %0')).toBeOnTheScreen();
    // The bar keeps a sliver of 3% at the start so that it is visible, while the text still tells
    // the true 0.
    expect(dolguGenisligi()).toBe('3%');
    expect(screen.queryByRole('button', { name: 'Şimdi değil' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Güncelle' })).toBeNull();

    act(() => gorev.ilerle(1, 2));
    expect(screen.getByText('İndiriliyor… %50')).toBeOnTheScreen();
    expect(dolguGenisligi()).toBe('50%');

    // The async `act` also lets the steps after the download run, including the installer opening
    // that is counted below.
    await act(async () => gorev.bitir('dosya'));
    expect(
      screen.getByText(
        'İndirme bitti. Açılan ekranda "Güncelle"ye dokunun. Ekran kapandıysa aşağıdan yeniden açın.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Şimdi değil' })).toBeOnTheScreen();
    expect(intentSahte).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kurulumu aç' })));
    expect(intentSahte).toHaveBeenCalledTimes(2);
  });

  test('hata: tarayıcıyla indir ve tekrar dene', async () => {
    await ciz();
    await act(() => hataAsamasina());
    expect(screen.getByText('Uygulama içinden indirilemedi.')).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Tarayıcıyla indir' })),
    );
    expect(acSahte).toHaveBeenCalledWith(APK);
    // Going to the browser does not change the stage, so retrying inside the app remains possible.
    expect(screen.getByText('Uygulama içinden indirilemedi.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(screen.getByText('İndiriliyor… %0')).toBeOnTheScreen();
    expect(gorevler).toHaveLength(2);
    // Settles the retry inside `act`, so that its last state changes do not land after the test
    // has ended.
    await act(async () => gorevler[1].bitir('dosya'));
  });

  // A minimum build above the installed one makes the offer mandatory, which must both hide "Şimdi
  // değil" and make the back button do nothing.
  test.each([
    ['zorunlu teklif kalır', { ...KAYIT, en_az: 6 }, true],
    ['serbest teklif kapanır', KAYIT, false],
  ])('geri tuşu: %s', async (_ad, kayit, kalir) => {
    await ciz();
    await teklifle(kayit);
    expect(screen.queryByRole('button', { name: 'Şimdi değil' }) === null).toBe(kalir);
    fireEvent(pencere(), 'requestClose');
    expect(screen.queryByText('Yeni sürüm hazır') !== null).toBe(kalir);
  });
});

test('tarayıcı yapısında "Güncelle" APK adresini tarayıcıda açar, aşama olduğu gibi kalır', () => {
  return jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so it has to run before the `require` calls below; a module loaded
    // earlier would keep the phone variant.
    jest.doMock('../platform/apkKur', () => jest.requireActual('../platform/apkKur.web'));
    // A fresh registry with the browser piece in place; Jest here can only load it synchronously.
    const g: typeof import('./guncellemeDurumu') = require('./guncellemeDurumu');
    // The fresh registry has its own mock instances. The answer must be queued on this `getir` and
    // the calls read from these modules, because the constants at the top of the file point at the
    // outer ones.
    const api: typeof import('../data/istemci/api') = require('../data/istemci/api');
    const rn: typeof import('react-native') = require('react-native');
    const fs: typeof import('expo-file-system') = require('expo-file-system');
    (api.getir as jest.Mock).mockResolvedValueOnce(KAYIT);
    await g.guncellemeDenetle(true);
    await g.guncellemeIndir();
    expect(rn.Linking.openURL).toHaveBeenCalledWith(APK);
    // The offer stays open at "soru", and `tarayicida` records that the browser took the address.
    // No download task may be created on this path.
    expect(g.guncellemeDurumuTestIcin()).toMatchObject({ asama: 'soru', tarayicida: true });
    expect(fs.File.createDownloadTask).not.toHaveBeenCalled();
  });
});
