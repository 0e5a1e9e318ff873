// Maps the image addresses that the data hands out to their drawings.

import { galeriGorseli, haberGorseli, markaLogosu, modelGorseli, turGorseli } from './gorsel';
import { htmlKacis } from './metin';
import type { Veri } from './veri';
import { KATEGORI_TANIMLARI } from './veri/haberler';

/** The SVG text for a path under "/gorsel/", or null when nothing is drawn there. */
export function gorselBul(v: Veri, yol: string): string | null {
  // "/gorsel/model/isikara/ilgaz/2.svg" becomes model, isikara, ilgaz, 2. The number of parts then
  // tells a main picture from a gallery picture.
  const p = yol
    .replace(/^\/gorsel\//, '')
    .replace(/\.svg$/, '')
    .split('/');
  // Tested on `yol` because the ending is already gone from `p`.
  if (!yol.endsWith('.svg')) return null;
  if (p[0] === 'model' && (p.length === 3 || p.length === 4)) {
    const m = v.modelHaritasi.get(`${p[1]}/${p[2]}`);
    if (!m) return null;
    if (p.length === 3) return m.gorselVar ? modelGorseli(m.renk, m.kasa) : null;
    // One digit is accepted; anything else becomes -1 and fails the range check below, so "10" or
    // "x" gives null.
    const sira = /^\d$/.test(p[3]) ? Number(p[3]) : -1;
    return sira >= 0 && sira < m.galeri.length ? galeriGorseli(m.renk, m.kasa, sira) : null;
  }
  if (p[0] === 'marka' && p.length === 2) {
    const m = v.markaHaritasi.get(p[1]);
    return m ? markaLogosu(htmlKacis(m.ad), m.renk) : null;
  }
  if (p[0] === 'haber' && p.length === 2) {
    // "123-kapak" gives the id "123" and the suffix "kapak"; a bare "123" leaves `e[2]` undefined.
    const e = /^(\d+)(?:-(kucuk|kapak|\d))?$/.exec(p[1]);
    const h = e ? v.haberHaritasi.get(Number(e[1])) : undefined;
    if (!e || !h) return null;
    const kat = KATEGORI_TANIMLARI.find((k) => k.slug === h.ozet.kategori.slug);
    // The suffix length moves the car between pictures of one article: none adds 0, a digit 1,
    // "kucuk" and "kapak" 5, which are three different remainders modulo 3.
    const sahne = {
      renk: kat?.renk ?? '#334155',
      arac: h.model ? { renk: h.model.renk, kasa: h.model.kasa } : undefined,
      etiket: htmlKacis(h.ozet.kategori.ad.toLocaleUpperCase('tr')),
      sira: h.ozet.id + (e[2] ? e[2].length : 0),
    };
    // Articles without a model, outside the tax category, get smaller 640 × 480 pictures for the
    // digit suffixes.
    const genel = !h.model && h.ozet.kategori.slug !== 'otv-vergi';
    const [g, y] =
      e[2] === 'kucuk'
        ? [320, 200]
        : e[2] === 'kapak'
          ? [1280, 720]
          : e[2]
            ? genel
              ? [640, 480]
              : [1200, 675]
            : [1200, 744];
    return haberGorseli(sahne, g, y);
  }
  if (p[0] === 'tur' && (p.length === 4 || p.length === 5)) {
    // `t.tur` doubles as the drawing's name in `turGorseli`.
    const t = v.turler.find((x) => x.tur === p[1]);
    const m = t?.modeller.find((x) => x.ozet.marka_slug === p[2] && x.ozet.model_slug === p[3]);
    if (!t || !m) return null;
    if (p.length === 4) return m.ozet.gorsel ? turGorseli(t.tur, m.renk) : null;
    const sira = /^\d$/.test(p[4]) ? Number(p[4]) : -1;
    return sira >= 0 && sira < m.galeri.length ? turGorseli(t.tur, m.renk, sira) : null;
  }
  return null;
}
