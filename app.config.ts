import type { ExpoConfig } from 'expo/config';

import { kanal } from './plugins/kanal';

const env = process.env;

// `site` builds the APK that updates itself from the site; `play` the store's bundle (README).
const KANAL = kanal(env);
const SITE_KANALI = KANAL === 'site';

// The brand green of src/tema/renkler.ts (`Marka.yesil`); a test keeps the two equal.
const MARKA_YESILI = '#1fbf66';

// Release identity; the self-update compares `versionCode` with the service's build number.
const SURUM_ADI = '1.0.0';
const SURUM_KODU = 1;

const ayar = (ad: string, varsayilan: string) => {
  const deger = env[ad];
  return deger !== undefined && deger !== '' ? deger : varsayilan;
};

const guncellemeAdresi = env.KUVOLTA_GUNCELLEME_ADRESI || undefined;

const site = ayar('KUVOLTA_SITE', 'https://www.kuvolta.com').replace(/\/+$/, '');

// Site addresses that open a screen (and the root) are verified App Links of the site's host,
// with and without "www". Anything else under them maps to the in-app web page.
const siteHostu = new URL(site).hostname.toLowerCase().replace(/^www\./, '');
const uygulamaBaglantilari =
  new URL(site).protocol === 'https:'
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            { scheme: 'https', host: siteHostu },
            { scheme: 'https', host: `www.${siteHostu}` },
            { path: '/' },
            { path: '/sifir-arac-fiyat-listesi' },
            { pathPrefix: '/sifir-arac-fiyat-listesi/' },
            { path: '/otv-hesaplama' },
            { path: '/otv-hesaplama/' },
          ],
        },
      ]
    : [];

const config: ExpoConfig = {
  name: 'Kuvolta',
  slug: 'kuvolta',
  scheme: 'kuvolta',
  version: SURUM_ADI,
  orientation: 'portrait',
  // Drawn by scripts/ikonlar.mjs.
  icon: './assets/images/ikon.png',
  userInterfaceStyle: 'automatic',
  // The task switcher's colour and the theme's colorPrimary.
  primaryColor: MARKA_YESILI,
  // A script update reaches only builds with the same native side: the fingerprint hashes the
  // native modules, their versions and the generated project, so every native change moves it.
  runtimeVersion: { policy: 'fingerprint' },
  updates: {
    enabled: guncellemeAdresi !== undefined,
    url: guncellemeAdresi,
    // The app checks on its own schedule (launch and foreground, throttled).
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  android: {
    package: 'com.kuvolta.uygulama',
    versionCode: SURUM_KODU,
    // Launchers before adaptive icons show the picture as it is: drawn with its own round corners.
    icon: './assets/images/ikon-eski.png',
    adaptiveIcon: {
      foregroundImage: './assets/images/ikon-on.png',
      monochromeImage: './assets/images/ikon-tek.png',
      backgroundColor: MARKA_YESILI,
    },
    intentFilters: uygulamaBaglantilari,
    // The site's self-update hands a downloaded APK to the installer; the price watch posts
    // notifications (asked for at run time from Android 13 on).
    permissions: SITE_KANALI
      ? ['REQUEST_INSTALL_PACKAGES', 'POST_NOTIFICATIONS']
      : ['POST_NOTIFICATIONS'],
    blockedPermissions: [
      // The store refuses a bundle that asks to install packages, whichever library brings it.
      ...(SITE_KANALI ? [] : ['android.permission.REQUEST_INSTALL_PACKAGES']),
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    // The document's language and title (the single-page build's index.html).
    lang: 'tr',
    name: 'Kuvolta',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo-isaret.png',
  },
  plugins: [
    // No generated sitemap: an unknown path, "/_sitemap" included, shows the not-found screen.
    ['expo-router', { root: './src/routes', sitemap: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/acilis.png',
        imageWidth: 120,
        backgroundColor: '#0f1110',
      },
    ],
    'expo-web-browser',
    // The price watch: a white drawing of the mark (drawn by scripts/ikonlar.mjs), tinted green.
    ['expo-notifications', { icon: './assets/images/bildirim.png', color: MARKA_YESILI }],
    'expo-background-task',
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          extraProguardRules: [
            // The web view's page bridge is called by name from JavaScript.
            '-keepclassmembers class * { @android.webkit.JavascriptInterface <methods>; }',
            '-keep class com.reactnativecommunity.webview.** { *; }',
          ].join('\n'),
        },
      },
    ],
    './plugins/surumImzasi',
    './plugins/yedekleme',
    './plugins/kisayollar',
  ],
  experiments: { typedRoutes: false },
  extra: {
    ...(env.KUVOLTA_API_TABAN ? { apiTaban: env.KUVOLTA_API_TABAN } : {}),
    site,
    webHost: ayar('KUVOLTA_WEB_HOST', 'kuvolta.com'),
    eposta: ayar('KUVOLTA_EPOSTA', 'iletisim@kuvolta.com'),
    instagram: ayar('KUVOLTA_INSTAGRAM', 'https://www.instagram.com/kuvolta'),
    telegramHostlari: ayar('KUVOLTA_TELEGRAM_HOSTLARI', 't.me,telegram.me').split(','),
    whatsappHostlari: {
      kisa: ayar('KUVOLTA_WHATSAPP_KISA', 'wa.me'),
      ana: ayar('KUVOLTA_WHATSAPP_ANA', 'whatsapp.com'),
      grup: ayar('KUVOLTA_WHATSAPP_GRUP', 'chat.whatsapp.com'),
      api: ayar('KUVOLTA_WHATSAPP_API', 'api.whatsapp.com'),
    },
    kanal: KANAL,
    surumAdi: SURUM_ADI,
    surumKodu: SURUM_KODU,
    // Web build only: there is no installed APK, so the build number to compare is a setting.
    webKuruluKod: Number(ayar('KUVOLTA_WEB_KURULU_KOD', String(SURUM_KODU))),
  },
};

export default config;
