// Settings of the demo service, read from the environment once at start.

export type SurumAyari = { kod: number; enAz: number; ad: string; zorunlu: boolean };

export type SunucuAyari = {
  /** Base of site links, image and page addresses, without a trailing slash. */
  site: string;
  /** Day of the data (YYYY-MM-DD); the current day when absent. */
  tarih?: string;
  surum: SurumAyari;
  /** Delay of every API answer in ms (SERVIS_GECIKME_MS), for benchmarks; none when absent. */
  gecikme?: number;
};

function tamsayi(deger: string | undefined, ad: string, varsayilan: number): number {
  if (deger === undefined || deger === '') return varsayilan;
  if (!/^\d+$/.test(deger)) throw new Error(`${ad} bir tam sayı olmalı: ${deger}`);
  return Number(deger);
}

export function ayarOku(env: Record<string, string | undefined>): {
  port: number;
  ayar: SunucuAyari;
} {
  const port = tamsayi(env.PORT, 'PORT', 8787);
  if (port > 65535) throw new Error(`PORT geçersiz: ${port}`);
  const ad = env.SERVIS_SURUM_ADI || '1.0.0';
  // The name becomes part of the APK's address and file name: keep it to a safe alphabet.
  if (!/^[0-9A-Za-z._-]{1,40}$/.test(ad)) throw new Error(`SERVIS_SURUM_ADI geçersiz: ${ad}`);
  const tarih = env.SERVIS_TARIH || undefined;
  if (tarih && !/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(tarih)) {
    throw new Error(`SERVIS_TARIH YYYY-AA-GG biçiminde olmalı: ${tarih}`);
  }
  const gecikme = tamsayi(env.SERVIS_GECIKME_MS, 'SERVIS_GECIKME_MS', 0);
  return {
    port,
    ayar: {
      ...(gecikme > 0 ? { gecikme } : {}),
      site: (env.SERVIS_SITE || `http://localhost:${port}`).replace(/\/+$/, ''),
      tarih,
      surum: {
        kod: tamsayi(env.SERVIS_SURUM_KODU, 'SERVIS_SURUM_KODU', 1),
        enAz: tamsayi(env.SERVIS_SURUM_EN_AZ, 'SERVIS_SURUM_EN_AZ', 0),
        ad,
        zorunlu: env.SERVIS_SURUM_ZORUNLU === '1',
      },
    },
  };
}
