// The image addresses of an article body, read when the article is saved so that its images
// are in the cache when it is read offline.

const IMG = /<img\b/gi;
const SRC = /\ssrc\s*=\s*"/gi;

/**
 * The double-quoted `src` of each "<img" tag before the tag's first ">", as the pattern
 * /<img\b[^>]*?\ssrc\s*=\s*"([^"]*)"/gi reads them, in one pass: that pattern looks from
 * every "<img" to the next ">", so thousands of them with no ">" took seconds.
 */
export function govdeGorselleri(html: string): string[] {
  const adresler: string[] = [];
  const n = html.length;
  // Each search below is asked from ever later positions; an answer still ahead is reused.
  let gtSorulan = n + 1;
  let gt = -1;
  let srcSorulan = n + 1;
  let src: RegExpExecArray | null = null;
  IMG.lastIndex = 0;
  for (let img = IMG.exec(html); img !== null; img = IMG.exec(html)) {
    const bas = img.index + 4;
    if (bas < gtSorulan || (gt >= 0 && bas > gt)) {
      gtSorulan = bas;
      gt = html.indexOf('>', bas);
    }
    if (bas < srcSorulan || (src !== null && bas > src.index)) {
      srcSorulan = bas;
      SRC.lastIndex = bas;
      src = SRC.exec(html);
    }
    // No "src" after this tag, or none whose value closes: none after any later one either.
    if (src === null) break;
    if (gt >= 0 && src.index > gt) continue;
    const deger = src.index + src[0].length;
    const kapanis = html.indexOf('"', deger);
    if (kapanis < 0) break;
    adresler.push(html.slice(deger, kapanis));
    IMG.lastIndex = kapanis + 1;
  }
  return adresler;
}
