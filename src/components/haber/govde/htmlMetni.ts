// Pure readers over the article tree: text content, image sizes and video ids.

import type { HtmlDugum, HtmlOge } from './html';

/** HTML white space (not the no-break space, which authors use on purpose). */
const BOSLUK = /[ \t\n\r\f]+/g;
const DOLU = /[^ \t\n\r\f]/;

/** Whether a text holds anything but white space. */
export function doluMu(metin: string): boolean {
  return DOLU.test(metin);
}

/** Every run of white space as one space. */
export function bosluklariTekle(metin: string): string {
  return metin.replace(BOSLUK, ' ');
}

/** The text content of a node, in document order, gathered without recursion. */
export function duzMetin(dugum: HtmlDugum): string {
  if (typeof dugum === 'string') return dugum;
  let sonuc = '';
  const bekleyen: HtmlDugum[] = [dugum];
  while (bekleyen.length > 0) {
    const d = bekleyen.pop() as HtmlDugum;
    if (typeof d === 'string') sonuc += d;
    else if (d.etiket === 'br') sonuc += '\n';
    else for (let i = d.cocuk.length - 1; i >= 0; i--) bekleyen.push(d.cocuk[i]);
  }
  return sonuc;
}

const TAM_SAYI = /^\s*([+-]?\d+)/;

/** The whole number at the start of an attribute value ("640px" → 640), or null. */
function tamSayi(deger: string | undefined): number | null {
  const m = deger === undefined ? null : TAM_SAYI.exec(deger);
  return m ? parseInt(m[1], 10) : null;
}

/** Width ÷ height from the attributes when both are positive, else 16:9. */
export function enBoy(oz: HtmlOge['oz']): number {
  const en = tamSayi(oz.width);
  const boy = tamSayi(oz.height);
  return en !== null && boy !== null && en > 0 && boy > 0 && Number.isFinite(en / boy)
    ? en / boy
    : 16 / 9;
}

const VIDEO = /embed\/([A-Za-z0-9_-]{6,})/;

/** The YouTube video id of an embed address, or null when it holds none. */
export function videoKimligi(src: string | undefined): string | null {
  const m = src === undefined ? null : VIDEO.exec(src);
  return m ? m[1] : null;
}

export const videoResmi = (id: string) => `https://i.ytimg.com/vi/${id}/hqdefault.jpg`;
export const videoSayfasi = (id: string) => `https://www.youtube.com/watch?v=${id}`;
