import type { ExpoConfig } from 'expo/config';

const env = process.env;

// Release identity; the self-update compares `versionCode` with the service's build number.
const SURUM_ADI = '1.0.0';
const SURUM_KODU = 1;

const ayar = (ad: string, varsayilan: string) => {
  const deger = env[ad];
  return deger !== undefined && deger !== '' ? deger : varsayilan;
};

const guncellemeAdresi = env.KUVOLTA_GUNCELLEME_ADRESI || undefined;

const config: ExpoConfig = {
  name: 'Kuvolta',
  slug: 'kuvolta',
  scheme: 'kuvolta',
  version: SURUM_ADI,
  orientation: 'portrait',
  icon: './assets/images/ikon.png',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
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
    adaptiveIcon: {
      foregroundImage: './assets/images/logo-isaret.png',
      backgroundColor: '#0f1110',
    },
    // The self-update hands a downloaded APK to the installer; nothing else needs a permission.
    permissions: ['REQUEST_INSTALL_PACKAGES'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo-isaret.png',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo-isaret.png',
        imageWidth: 120,
        backgroundColor: '#0f1110',
      },
    ],
    'expo-web-browser',
  ],
  experiments: { typedRoutes: false },
  extra: {
    ...(env.KUVOLTA_API_TABAN ? { apiTaban: env.KUVOLTA_API_TABAN } : {}),
    site: ayar('KUVOLTA_SITE', 'https://www.kuvolta.com').replace(/\/+$/, ''),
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
    surumAdi: SURUM_ADI,
    surumKodu: SURUM_KODU,
    // Web build only: there is no installed APK, so the build number to compare is a setting.
    webKuruluKod: Number(ayar('KUVOLTA_WEB_KURULU_KOD', String(SURUM_KODU))),
  },
};

export default config;
