import { htmlAgaci, type HtmlDugum, type HtmlOge } from './html';

/** An element as the tree holds it. */
const e = (etiket: string, oz: Record<string, string> = {}, ...cocuk: HtmlDugum[]): HtmlOge => ({
  etiket,
  oz,
  cocuk,
});

const agac = (html: string) => htmlAgaci(html).cocuk;

describe('htmlAgaci', () => {
  test('hangs everything under the root "kok"', () => {
    expect(htmlAgaci('<p>Merhaba</p>')).toEqual(e('kok', {}, e('p', {}, 'Merhaba')));
    expect(htmlAgaci('')).toEqual(e('kok'));
  });

  test.each<[string, string, HtmlDugum[]]>([
    [
      'block comments dropped',
      '<!-- wp:paragraph -->\n<p>Metin</p>\n<!-- /wp:paragraph -->',
      ['\n', e('p', {}, 'Metin'), '\n'],
    ],
    ['a comment left open runs to the end', 'Önce<!-- açık <b>kalın</b>', ['Önce']],
    ['a comment holding ">" and tags', 'a<!-- <p>x</p> > -->b', ['ab']],
    [
      'declarations and processing instructions dropped',
      '<!DOCTYPE html><?xml version="1.0"?>Merhaba',
      ['Merhaba'],
    ],
    ['a "<" before a space stays', '0 < 100 km/s', ['0 < 100 km/s']],
    ['a "<" with no ">" after it stays', 'a <b kalın', ['a <b kalın']],
    ['"<" with nothing after it', 'son <', ['son <']],
    ['"</>" and "<!" without ">" are text', 'x</>y<!z', ['x</>y<!z']],
    ['a lone "<" before a tag', 'a < b <i>evet</i>', ['a < b ', e('i', {}, 'evet')]],
    ['a stray closing tag is ignored', 'a</div>b</p>', ['a', 'b']],
    ['an open "b" ends with its "p"', '<p>a<b>b</p>c', [e('p', {}, 'a', e('b', {}, 'b')), 'c']],
    [
      'a closing tag ends every element above its match',
      '<div><p><b>x</div>y',
      [e('div', {}, e('p', {}, e('b', {}, 'x'))), 'y'],
    ],
    [
      'elements left open stay open',
      '<ul><li>bir<li>iki',
      [e('ul', {}, e('li', {}, 'bir', e('li', {}, 'iki')))],
    ],
    [
      'void and self-closed tags take no children',
      '<br>a<hr/>b<img src="r.jpg">c<span />d',
      [e('br'), 'a', e('hr'), 'b', e('img', { src: 'r.jpg' }), 'c', e('span'), 'd'],
    ],
    [
      'names and attribute names lower-cased',
      '<P CLASS="x">a</p>b',
      [e('p', { class: 'x' }, 'a'), 'b'],
    ],
    [
      'only double-quoted attributes are read, the last of a name wins',
      `<a href="/x" title='t' data-x=1 target = "_blank" HREF="/y">l</a>`,
      [e('a', { href: '/y', target: '_blank' }, 'l')],
    ],
    ['an empty attribute value', '<img src="" alt="">', [e('img', { src: '', alt: '' })]],
    [
      'entities decoded in texts and attribute values',
      '<a href="/ara?q=a&amp;s=2">&lt;Fiyat&gt; &#8378; &#x20BA; &amp;amp;</a>',
      [e('a', { href: '/ara?q=a&s=2' }, '<Fiyat> ₺ ₺ &amp;')],
    ],
    [
      'a tag ends at the first ">", even in a quoted value',
      '<a title="a>b">c',
      [e('a', {}, 'b">c')],
    ],
  ])('%s', (_ad, html, beklenen) => {
    expect(agac(html)).toEqual(beklenen);
  });

  test('deep nesting and long runs of "<" stay cheap and lose no text', () => {
    let derin: HtmlDugum = htmlAgaci(`${'<div>'.repeat(100_000)}dip`);
    let kat = 0;
    while (typeof derin !== 'string') {
      derin = derin.cocuk[0];
      kat++;
    }
    expect([kat, derin]).toEqual([100_001, 'dip']);
    // Each "<" looks ahead for a ">"; done naively this would take minutes.
    const bas = Date.now();
    expect(agac('<a'.repeat(200_000))).toEqual(['<a'.repeat(200_000)]);
    expect(agac(`${'<b>'.repeat(50_000)}${'</i>'.repeat(50_000)}`)).toHaveLength(1);
    expect(Date.now() - bas).toBeLessThan(5000);
  });
});
