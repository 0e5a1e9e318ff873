// A realistic article body of about 60 KB for the HTML benchmarks, using the whole subset the
// renderer understands. Deterministic, so figures compare across runs.

const KELIMELER = (
  'yeni model fiyat listesi kampanya motor şanzıman tork beygir elektrikli menzil batarya şarj ' +
  'donanım paket güvenlik sürüş konfor bagaj hacmi yakıt tüketimi vergi dilimi matrah indirim ' +
  'teslimat bayi stok versiyon tasarım kabin ekran multimedya kamera sensör şerit takip sistemi'
).split(' ');

/**
 * Word i sits at (tohum * 7 + i * 13) modulo the list length, so the same arguments give the same
 * sentence. With 39 words, cumle(1, 2) takes indices 7 and 20 and gives "Tork yakıt." Adding or
 * removing a word shifts the picks and changes the benchmark text.
 */
function cumle(tohum: number, uzunluk: number): string {
  const parcalar: string[] = [];
  for (let i = 0; i < uzunluk; i++)
    parcalar.push(KELIMELER[(tohum * 7 + i * 13) % KELIMELER.length]);
  const metin = parcalar.join(' ');
  // The Turkish locale turns a leading "i" into "İ", as in "İndirim"; the default rules would give
  // a dotless "I".
  return metin.charAt(0).toLocaleUpperCase('tr') + metin.slice(1) + '.';
}

/**
 * Neighbouring seeds n to n + 7 vary the text within one paragraph, while the link cycles through
 * 9 and 5 values: n = 10 gives marka-1/model-0.
 */
function paragraf(n: number): string {
  return (
    `<!-- wp:paragraph -->\n<p>${cumle(n, 14)} <strong>${cumle(n + 1, 4)}</strong> ` +
    `${cumle(n + 2, 10)} <em>${cumle(n + 3, 5)}</em> fiyatı &amp; donanımı ` +
    `<a href="https://www.kuvolta.test/sifir-arac-fiyat-listesi/marka-${n % 9}/model-${n % 5}/">` +
    `${cumle(n + 4, 3)}</a> ile <u>${cumle(n + 5, 3)}</u> 0 &lt; 100 km/s&nbsp;hızlanma ` +
    `${cumle(n + 6, 12)}<br>${cumle(n + 7, 8)}</p>\n<!-- /wp:paragraph -->\n`
  );
}

/**
 * makale passes only odd n. As 7 is odd too, those still reach each remainder: 1, 3, 5, 7, 9, 11,
 * 13 give 1, 3, 5, 0, 2, 4, 6, so all the block kinds appear within 14 paragraphs.
 */
function bolum(n: number): string {
  const b = n % 7;
  if (b === 0) return `<h2>${cumle(n, 6)}</h2>\n`;
  if (b === 1) return `<h3>${cumle(n, 5)}</h3>\n<h4>${cumle(n + 1, 4)}</h4>\n`;
  if (b === 2)
    return (
      `<ul>\n  <li>${cumle(n, 6)}</li>\n  <li><b>${cumle(n + 1, 2)}</b> ${cumle(n + 2, 5)}</li>\n` +
      `  <li>${cumle(n + 3, 4)}\n    <ol><li>${cumle(n + 4, 3)}</li><li>${cumle(n + 5, 3)}</li></ol>\n  </li>\n</ul>\n`
    );
  if (b === 3)
    return (
      `<figure class="wp-block-image"><img src="https://www.kuvolta.test/resim/${n}.jpg" ` +
      `width="1200" height="675" alt="${cumle(n, 4)}" /><figcaption>${cumle(n + 1, 6)}</figcaption></figure>\n` +
      `<blockquote><p>${cumle(n + 2, 16)}</p></blockquote>\n`
    );
  // Four body rows, priced from 1250000 to 1250000 + 3 * 75000 = 1475000.
  if (b === 4)
    return (
      `<table><thead><tr><th>Versiyon</th><th>Motor</th><th>Fiyat</th></tr></thead><tbody>\n` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<tr><td>${cumle(n + i, 2)}</td><td>1.${i} TSI</td><td>${1_250_000 + i * 75_000} TL</td></tr>`,
        )
        .join('\n') +
      `\n</tbody></table>\n`
    );
  if (b === 5)
    return (
      `<dl><dt>Menzil</dt><dd>${400 + n} km</dd><dt>Batarya</dt><dd>${cumle(n, 3)}</dd></dl>\n` +
      `<div class="not">${cumle(n + 1, 9)}</div>\n<hr>\n`
    );
  // Padding keeps the video id at a constant length for n up to 99999: n = 13 gives vid00013x.
  return (
    `<figure class="wp-block-embed"><div class="wp-block-embed__wrapper">` +
    `<iframe width="560" height="315" src="https://www.youtube.com/embed/vid${String(n).padStart(5, '0')}x?feature=oembed" ` +
    `allowfullscreen></iframe></div></figure>\n`
  );
}

/** About `bayt` characters of article HTML. */
export function makale(bayt = 60_000): string {
  let html = '';
  // Length is tested before each round and pieces are added whole, so the result ends on closed
  // markup and usually runs somewhat past the request. Zero yields an empty string.
  for (let n = 0; html.length < bayt; n++) html += paragraf(n) + (n % 2 === 1 ? bolum(n) : '');
  return html;
}
