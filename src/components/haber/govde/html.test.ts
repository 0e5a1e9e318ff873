/*
 * Pins down the tree `htmlAgaci` builds from well-formed, broken and hostile HTML. Most cases are
 * table rows of a body and its expected nodes: `e` builds the expected elements, `agac` parses the
 * body and drops the root, and the two are compared deeply. A second table covers where a tag ends
 * when its attributes hold ">" or stray quotes. The last group parses bodies of up to a few
 * megabytes and compares them as single strings through `satir`, so that the cost measured is
 * mostly the parse.
 */
import { htmlAgaci, type HtmlDugum, type HtmlOge } from './html';

/** An element as the tree holds it. */
const e = (etiket: string, oz: Record<string, string> = {}, ...cocuk: HtmlDugum[]): HtmlOge => ({
  etiket,
  oz,
  cocuk,
});

/**
 * Leaves out the root, so a row lists top-level nodes only; the root's own name and empty `oz` are
 * checked once, in the first test.
 */
const agac = (html: string) => htmlAgaci(html).cocuk;

describe('htmlAgaci', () => {
  test('hangs everything under the root "kok"', () => {
    expect(htmlAgaci('<p>Merhaba</p>')).toEqual(e('kok', {}, e('p', {}, 'Merhaba')));
    expect(htmlAgaci('')).toEqual(e('kok'));
  });

  // How text is split counts as well as what it says. A dropped comment or CDATA section leaves
  // one joined string ("ab"), while a dropped script or template, or an ignored closing tag,
  // leaves the texts on its two sides as separate nodes ("a", "b"). Entities are decoded once:
  // "&amp;amp;" gives "&amp;", not "&".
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
      'script and style dropped with their raw text, up to a closer in any case',
      'a<script>window.__XSS=1; if (a<b) {}</script>b<STYLE type="text/css">body{display:none}</Style >c',
      ['a', 'b', 'c'],
    ],
    ['"</scripts>" does not close a script', '<script>x</scripts>y</script>z', ['z']],
    ['a script left open hides the rest', 'a<script>alert(1)<p>b</p>', ['a']],
    [
      'a template dropped with its parsed content, nested ones too',
      '<p>a<template><b>gizli</b><template>iç</template>x</template>b</p>',
      [e('p', {}, 'a', 'b')],
    ],
    ['CDATA dropped, ">" inside and all', 'a<![CDATA[x > y; alert(2)]]>b', ['ab']],
    ['a CDATA section left open runs to the end', 'a<![CDATA[alert(2)<p>b</p>', ['a']],
    ['a tag name starts with a letter', 'a<4 ve 5>b</3>', ['a<4 ve 5>b</3>']],
  ])('%s', (_ad, html, beklenen) => {
    expect(agac(html)).toEqual(beklenen);
  });

  // In the last row the quotes at 6 and 8 hide the ">" at 7, and those at 16 and 18 hide the one
  // at 17. No ">" is left outside quotes, so the first tag ends at 7 after all and its closing
  // quote becomes the text "' ". The same fallback ends the never-closed title at index 16, and
  // the title is lost.
  test.each<[string, string, HtmlDugum[]]>([
    [
      'double-quoted',
      '<a title="Fiyat > 1 milyon" href="/liste">listede</a>',
      [e('a', { title: 'Fiyat > 1 milyon', href: '/liste' }, 'listede')],
    ],
    [
      'single-quoted, stepped over but not read',
      `<img src="r.jpg" alt='Ön > arka'>sonra<a title='a > b' href="/x">l</a>`,
      [e('img', { src: 'r.jpg' }), 'sonra', e('a', { href: '/x' }, 'l')],
    ],
    [
      'mixed, each kind of quote inside the other',
      `<img alt="Ön > 'arka'" title='a > "b=c"' src = "r.jpg">`,
      [e('img', { alt: "Ön > 'arka'", src: 'r.jpg' })],
    ],
    ['unquoted: the value ends at ">"', '<a href=/x title=a>b>l</a>', [e('a', {}, 'b>l')]],
    [
      'a quote inside a name or an unquoted value opens nothing',
      `<p don't>a</p><img alt=it's src="r.jpg">`,
      [e('p', {}, 'a'), e('img', { src: 'r.jpg' })],
    ],
    ['a closing tag with a quoted ">"', '<b>x</b title="a>b">y', [e('b', {}, 'x'), 'y']],
    [
      'a quote never closed is an ordinary character: the tag ends at its first ">"',
      '<a title="Fiyat > 1 milyon>listede</a> devamı',
      [e('a', {}, ' 1 milyon>listede'), ' devamı'],
    ],
    [
      'quotes that hide every later ">": each tag ends at its first one',
      `<br t='>' <br t='>' son`,
      [e('br'), "' ", e('br'), "' son"],
    ],
  ])('a ">" in an attribute value, %s', (_ad, html, beklenen) => {
    expect(agac(html)).toEqual(beklenen);
  });

  // The tree is walked down with a loop, as a recursive walk would need a call for each of its
  // 100,000 levels.
  test('deep nesting and long runs of "<" stay cheap and lose no text', () => {
    let derin: HtmlDugum = htmlAgaci(`${'<div>'.repeat(100_000)}dip`);
    let kat = 0;
    while (typeof derin !== 'string') {
      derin = derin.cocuk[0];
      kat++;
    }
    // One step for the root and one for each "div"; the text at the bottom ends the loop.
    expect([kat, derin]).toEqual([100_001, 'dip']);
    // Each "<" looks ahead for a ">"; done naively this would take minutes.
    const bas = Date.now();
    expect(agac('<a'.repeat(200_000))).toEqual(['<a'.repeat(200_000)]);
    // No "i" is ever open, so each closer is a stray. Looking through all 50,000 open elements for
    // each of them would take 2.5 billion steps.
    expect(agac(`${'<b>'.repeat(50_000)}${'</i>'.repeat(50_000)}`)).toHaveLength(1);
    // Times only the two parses just above: the clock starts after the deep "div" tree has been
    // built and walked.
    expect(Date.now() - bas).toBeLessThan(5000);
  });
});

// Bodies of a megabyte or so built to make a scan that starts again from every position take
// minutes (tens of seconds at a tenth of the size); read once, each takes milliseconds.
describe('htmlAgaci on crafted bodies', () => {
  const M = 1_000_000;
  const kez = (parca: string, n: number) => parca.repeat(n);
  // Each copy refers to the same node objects, which is fine as long as they are only read. `flat`
  // removes one level, the array made for each repeat.
  const tekrar = (n: number, ...d: HtmlDugum[]) => Array.from({ length: n }, () => d).flat();
  /** A tree as one line, cheap to compare even when it holds 100,000 nodes. */
  const satir = (d: HtmlDugum[]): string =>
    d
      .map((x) =>
        typeof x === 'string'
          ? JSON.stringify(x)
          : `<${x.etiket} ${JSON.stringify(x.oz)}>${satir(x.cocuk)}</>`,
      )
      .join('');

  // Bodies and expected nodes are functions, so these large values are built only when their own
  // row runs. In the row of quotes closed in the next tag, two copies of `<br title="x>` make one
  // element: the value runs from the first quote to the second, `x><br title=`, and the "x" after
  // it is a bare name before ">". So 200,000 copies give 100,000 elements.
  test.each<[string, () => string, () => HtmlDugum[]]>([
    ['one long attribute of hyphens', () => `<p ${kez('-', M)}=>x</p>`, () => [e('p', {}, 'x')]],
    [
      'one long attribute name of letters',
      () => `<p a${kez('b', M)}=1>x</p>`,
      () => [e('p', {}, 'x')],
    ],
    [
      'a long name before a double-quoted value',
      () => `<a ${kez('-', M)}href="/x">l</a>`,
      () => [e('a', { [`${kez('-', M)}href`]: '/x' }, 'l')],
    ],
    ['unclosed "<img " tags', () => kez('<img ', 200_000), () => [kez('<img ', 200_000)]],
    [
      'unclosed "<img " tags before an image: the first tag runs to its ">"',
      () => `${kez('<img ', 200_000)}<img src="r.jpg">`,
      () => [e('img', { src: 'r.jpg' })],
    ],
    [
      'quotes each closed in the next tag',
      () => kez('<br title="x>', 200_000),
      () => tekrar(100_000, e('br', { title: 'x><br title=' })),
    ],
    [
      'a quote left open before a long text',
      () => `<p>a</p><br a="x>${kez('metin ', 200_000)}`,
      () => [e('p', {}, 'a'), e('br'), kez('metin ', 200_000)],
    ],
    [
      'quotes that hide every later ">"',
      () => kez(`<br t='>' `, 200_000),
      () => tekrar(200_000, e('br'), "' "),
    ],
    [
      'quoted values opened after every "<"',
      () => kez('<a b="', 200_000),
      () => [kez('<a b="', 200_000)],
    ],
    ['a flood of "<"', () => kez('<', M), () => [kez('<', M)]],
    ['a flood of "<!"', () => kez('<!x', 300_000), () => [kez('<!x', 300_000)]],
    ['"<!--" without an end', () => `a${kez('<!--<p>x</p>', 100_000)}`, () => ['a']],
    ['CDATA without an end', () => `a${kez('<![CDATA[', 100_000)}`, () => ['a']],
    ['a script without an end', () => `a${kez('<script>', 100_000)}`, () => ['a']],
    ['entities without ";"', () => kez('&amp', 250_000), () => [kez('&amp', 250_000)]],
  ])('%s', async (_ad, html, beklenen) => {
    // `satir` calls itself for each level of the tree, so rows here must expect shallow trees,
    // however many nodes lie side by side.
    const sonuc = satir(agac(html()));
    // The parse cannot be interrupted; a turn of the event loop lets Jest's timeout, long
    // overdue after a slow parse, fail the test before it passes.
    await new Promise((bitti) => setTimeout(bitti, 0));
    // Texts are written as JSON strings, so "a" next to "b" differs from a joined "ab", and text
    // that looks like a tag cannot pass for an element.
    expect(sonuc).toEqual(satir(beklenen()));
  });
});
