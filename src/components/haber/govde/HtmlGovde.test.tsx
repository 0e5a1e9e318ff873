/*
 * Renders article HTML through HtmlGovde and checks the resulting native views: how text is
 * grouped into blocks, what each element becomes, and how odd or very long input is handled. ciz
 * draws a string inside the app's providers, bloklar and metni reduce the result to one text per
 * block, and stil flattens styles for comparison. Link opening is mocked so taps can be inspected,
 * while the parser stays real behind a counting wrapper that the caching test reads. The last
 * group also calls govdeBasi directly, since a long body is drawn in two steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Acik } from '../../../tema';
import { baglantiAc } from '../../../shell/baglanti';
import { saglayicidaCiz } from '../../../test/saglayici';
import { htmlAgaci } from './html';
import { govdeBasi, HtmlGovde } from './HtmlGovde';

jest.mock('../../../shell/baglanti', () => ({ baglantiAc: jest.fn() }));
// The wrapper calls the real parser, so trees are unchanged and only the calls are counted. The
// other exports pass through, as the renderer needs BLOK_ETIKETLER from the same module.
jest.mock('./html', () => {
  const gercek = jest.requireActual('./html');
  return { ...gercek, htmlAgaci: jest.fn(gercek.htmlAgaci) };
});
// Icons draw their glyph at once instead of after an asynchronous font check.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest hoists the mocks above the imports, so the imported function is already the mock and this
 * is merely a cast.
 */
const baglanti = baglantiAc as jest.Mock;

const ciz = (html: string, boyut = 18) => saglayicidaCiz(<HtmlGovde html={html} boyut={boyut} />);

/**
 * Styles may arrive as arrays, as for images, where the ratio is a second entry; flattening gives
 * one object to match.
 */
const stil = (oge: ReactTestInstance) => StyleSheet.flatten(oge.props.style);

/** The blocks of the body, top to bottom: host views directly under its column. */
function bloklar(): ReactTestInstance[] {
  // Takes the first host View that has children as the body's column. This holds only while the
  // test providers put no such View around it.
  const kok = screen.UNSAFE_root.findAll(
    (o) => (o.type as string) === 'View' && o.props.children !== undefined,
  )[0];
  // Elements that render to null leave no child here, so they do not show up as empty blocks.
  return kok.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
}

/** The nearest host view around a host view. */
function ustu(oge: ReactTestInstance): ReactTestInstance {
  let ust = oge.parent;
  // Parents in the test tree include components; a host view is told apart by its type being a
  // string.
  while (ust && typeof ust.type !== 'string') ust = ust.parent;
  if (!ust) throw new Error('no host parent');
  return ust;
}

/** The visible text of a block, nested spans included. */
function metni(oge: ReactTestInstance): string {
  return oge.children.map((c) => (typeof c === 'string' ? c : metni(c))).join('');
}

beforeEach(() => {
  // Calls would otherwise add up over the tests and break the count of link openings.
  baglanti.mockClear();
});

describe('run grouping', () => {
  test('a text, a "p" with a bold part and a text give three paragraphs', async () => {
    await ciz('Önce <p>Orta <b>kalın</b></p> Sonra');
    // Spaces at the edge of a run are collapsed but not trimmed, so "Önce " keeps its last one.
    expect(bloklar().map(metni)).toEqual(['Önce ', 'Orta kalın', ' Sonra']);
    const orta = screen.getByText('Orta kalın');
    expect(stil(within(orta).getByText('kalın'))).toMatchObject({ fontWeight: '700' });
    // The margin sits on the text itself: a paragraph without blocks inside is drawn as one text
    // view that carries the block's spacing.
    expect(stil(orta)).toMatchObject({ fontSize: 18, lineHeight: 29, marginBottom: 16 });
  });

  // Each case lists the text of every expected block. The lone "br" gives " \n " because the line
  // breaks around it collapse to a space each. The image without src draws nothing but still
  // closes the run before it. Inside the open "b" everything is inline, so its "p" starts no block
  // and its image shows nothing.
  test.each([
    ['white space between blocks adds nothing', '\n<p>a</p>\n  \n<p>b</p>\n', ['a', 'b']],
    [
      'a lone "br" between blocks is one blank line',
      '<p>a</p>\n<br>\n<p>b</p>',
      ['a', ' \n ', 'b'],
    ],
    ['an "img" without src still splits two texts', 'bir<img alt="x">iki', ['bir', 'iki']],
    ['h1 and h5 are inline', 'Giriş <h1>Başlık</h1> son', ['Giriş Başlık son']],
    ['white space runs collapse to one space', 'a \n\t  b', ['a b']],
    [
      'comments vanish and a lone "<" is shown',
      '<!-- wp:paragraph --><p>0 < 100 km/s</p>',
      ['0 < 100 km/s'],
    ],
    ['a "b" left open takes in the rest', '<b>a<p>b</p><img src="r.jpg" alt="R">c', ['abc']],
  ])('%s', async (_ad, html, beklenen) => {
    await ciz(html);
    expect(bloklar().map(metni)).toEqual(beklenen);
  });

  test('nested inline styles add up and links tap through baglantiAc', async () => {
    // The two spaces in the first link's text must come out as one, both on screen and in the
    // title handed to baglantiAc.
    await ciz(
      '<p><b>kalın <i>eğik</i></b> <a href="https://site.test/otv-hesaplama/">ÖTV  hesapla</a> ' +
        `<a href='https://site.test/x'>tek tırnak</a></p>`,
    );
    const egik = screen.getByText('eğik');
    expect(stil(egik)).toMatchObject({ fontStyle: 'italic' });
    // The bold weight belongs to the surrounding span; the inner one sets just its slant and
    // inherits the rest.
    expect(stil(ustu(egik))).toMatchObject({ fontWeight: '700' });
    const link = screen.getByText('ÖTV hesapla');
    expect(stil(link)).toMatchObject({ color: Acik.vurgu, textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(baglanti).toHaveBeenCalledWith('https://site.test/otv-hesaplama/', 'ÖTV hesapla');
    fireEvent.press(screen.getByText('tek tırnak'));
    // The second press is expected to add no call: a link for which the tree holds no href gets no
    // press handler.
    expect(baglanti).toHaveBeenCalledTimes(1);
  });
});

describe('a ">" inside an attribute value', () => {
  const liste = 'https://site.test/liste';
  const resim = 'https://site.test/r.jpg';
  // In each case a ">" stands before the href or src, so a tag ended at the first ">" would lose
  // the address. In the last case the quoted src is the one expected, although src=x comes first.
  test.each([
    [
      'double quotes',
      `<p><a title="Fiyat > 1 milyon" href="${liste}">listede</a> ve <img alt="Ön > arka" src="${resim}"></p>`,
    ],
    [
      'single quotes',
      `<p><a title='Fiyat > 1 milyon' href="${liste}">listede</a> ve <img title='Ön > arka' alt="Ön > arka" src="${resim}"></p>`,
    ],
    [
      'mixed and unquoted values',
      `<p><a data-x=1 title="Fiyat > 'bir' milyon" href="${liste}">listede</a> ve <img src=x alt="Ön > arka" title='"a" > b' src="${resim}"></p>`,
    ],
  ])('in %s keeps the link and the image', async (_ad, html) => {
    await ciz(html);
    // One block, because the image is a child of the paragraph's view and has no text of its own.
    expect(bloklar().map(metni)).toEqual(['listede ve ']);
    fireEvent.press(screen.getByText('listede'));
    expect(baglanti).toHaveBeenCalledWith(liste, 'listede');
    expect(screen.getByLabelText('Ön > arka').props.source).toEqual([{ uri: resim }]);
  });
});

describe('blocks', () => {
  // The ratio is width over height when both are usable, so 640 × 480 gives 4/3. A missing or zero
  // side falls back to 16/9, and " +640px" still counts as 640.
  test.each([
    ['800 × 0', 'width="800" height="0"', 16 / 9],
    ['no size', '', 16 / 9],
    ['only a width', 'width="640"', 16 / 9],
    ['640 × 480', 'width="640" height="480"', 4 / 3],
    ['640px with a sign and space', 'width=" +640px" height="480"', 4 / 3],
  ])('an image of %s', async (_ad, oz, oran) => {
    await ciz(`<p><img src="https://site.test/r.jpg" alt="Araç" ${oz}></p>`);
    expect(stil(screen.getByLabelText('Araç'))).toMatchObject({ aspectRatio: oran, width: '100%' });
  });

  test('an image inside a link or bold text shows nothing; inside a figure it has a caption', async () => {
    // Links and bold text render their children inline, where an image has no drawing; a figure
    // sends its children through the block path.
    await ciz(
      '<a href="/x"><img src="r.jpg" alt="Linkte"></a><b><img src="r.jpg" alt="Kalında"></b>' +
        '<figure><img src="r.jpg" alt="Figürde"><figcaption>Alt yazı</figcaption></figure>',
    );
    expect(screen.queryByLabelText('Linkte')).toBeNull();
    expect(screen.queryByLabelText('Kalında')).toBeNull();
    expect(screen.getByLabelText('Figürde')).toBeTruthy();
    expect(stil(screen.getByText('Alt yazı'))).toMatchObject({
      fontSize: 13,
      color: Acik.yaziSoluk,
    });
  });

  test('a YouTube iframe is a tile that opens the watch page; other iframes show nothing', async () => {
    // The mock has to return a promise, since the tile's handler calls catch on the result.
    const ac = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The second address is also a YouTube embed but has a five-character id, and the third has an
    // id on another host; neither may give a tile.
    await ciz(
      '<iframe src="https://www.youtube.com/embed/abcDE_-9x?feature=oembed"></iframe>' +
        '<iframe src="https://www.youtube.com/embed/abc12"></iframe>' +
        '<iframe src="https://harita.test/yer?id=123456"></iframe>',
    );
    const kutular = screen.getAllByLabelText('Videoyu izle');
    expect(kutular).toHaveLength(1);
    fireEvent.press(kutular[0]);
    // The address is rebuilt from the id alone, so the embed's query does not reach the watch
    // page.
    expect(ac).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcDE_-9x');
    ac.mockRestore();
  });

  test('lists number every element child and nest', async () => {
    // White space between items takes no number, while the stray "p" counts as the third item.
    await ciz(
      '<ol>\n <li>Bir</li>\n <li>İki<ul><li>Alt</li></ul></li>\n <p>Üç</p>\n</ol><ul><li>Nokta</li></ul>',
    );
    // Reads the whole row, marker included, by way of the host view around the item's text.
    const satir = (yazi: string) => metni(ustu(screen.getByText(yazi)));
    expect(['Bir', 'Üç', 'Nokta', 'Alt'].map(satir)).toEqual(['1.Bir', '3.Üç', '•Nokta', '•Alt']);
    // The second item holds a nested list, so its text sits in an extra column and its marker has
    // to be checked separately.
    expect(screen.getByText('2.')).toBeTruthy();
    expect(stil(screen.getByText('1.'))).toMatchObject({ color: Acik.vurgu, fontWeight: '700' });
  });

  test('tables show their rows; a caption or tfoot shows nothing; th cells are bold', async () => {
    // The caption, the tfoot and the cell placed straight in the table have no drawing as blocks
    // and are dropped with their text.
    await ciz(
      '<table><caption>Başlık</caption><tr><th>Motor</th><td><p>1.5 <b>TSI</b></p></td></tr>' +
        '<tfoot><tr><td>Dip</td></tr></tfoot><td>Yalnız</td></table>',
    );
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.queryByText('Dip')).toBeNull();
    expect(screen.queryByText('Yalnız')).toBeNull();
    expect(stil(screen.getByText('Motor'))).toMatchObject({ fontSize: 16, fontWeight: '700' });
    const hucre = stil(screen.getByText('1.5 TSI'));
    expect(hucre).toMatchObject({ fontSize: 16, color: Acik.yazi });
    expect(hucre.fontWeight).toBeUndefined();
    // Cell content is rendered inline, so the "p" in the cell brings neither a margin nor a text
    // view of its own.
    expect(hucre.marginBottom).toBeUndefined();
  });

  test('sizes at boyut 18 and a definition list', async () => {
    await ciz(
      '<h2>Başlık iki</h2><h3>Başlık üç</h3><p>Gövde</p><dl><dt>Menzil</dt><dd>450 km</dd></dl>' +
        '<blockquote>Alıntı</blockquote>',
    );
    // Headings grow with the body size: at 18, h2 is 18 + 5 = 23 and h3 is 18 + 3 = 21.
    expect(stil(screen.getByText('Başlık iki'))).toMatchObject({
      fontSize: 23,
      lineHeight: 30,
      fontWeight: '800',
    });
    expect(stil(screen.getByText('Başlık üç'))).toMatchObject({ fontSize: 21, lineHeight: 27 });
    expect(stil(screen.getByText('Gövde'))).toMatchObject({
      fontSize: 18,
      lineHeight: 29,
      textAlign: 'justify',
    });
    expect(stil(screen.getByText('Menzil'))).toMatchObject({
      fontSize: 14,
      fontWeight: '700',
      color: Acik.yaziSoluk,
    });
    expect(stil(screen.getByText('450 km'))).toMatchObject({ fontSize: 18, fontWeight: '600' });
    expect(stil(screen.getByText('Alıntı'))).toMatchObject({ fontStyle: 'italic' });
  });
});

describe('robustness and caching', () => {
  // The first case opens 6000 elements without closing them; below depth 40 the renderer shows
  // plain text instead of nesting further. The second gives a link without a handler and an image
  // that draws nothing, and the third a row with no table around it.
  test.each([
    ['deep nesting', `${'<div><b>'.repeat(3000)}derin`, 'derin'],
    ['stray closers and empty attributes', '</p></table><a href="">boş</a><img src="">', 'boş'],
    ['a table cell outside any row', '<tr><td>hücre</td>', 'hücre'],
  ])('%s renders without a crash', async (_ad, html, yazi) => {
    await ciz(html);
    expect(screen.getByText(yazi, { exact: false })).toBeTruthy();
  });

  test('the tree is parsed once per html, also when the size (and with it the alignment) changes', async () => {
    // This text must not be used by another test: trees are cached per html for the whole module,
    // and a cached one would make the count 0.
    const html = '<p>Önbellek denemesi</p>';
    const parse = htmlAgaci as jest.Mock;
    parse.mockClear();
    const { rerender } = await ciz(html);
    // Now second in a fragment, HtmlGovde is mounted anew and loses its memoised values, so the
    // single parse has to come from the module's cache.
    rerender(
      <>
        <Text>Üst değişti</Text>
        <HtmlGovde html={html} boyut={20} />
      </>,
    );
    // The larger sizes leave justification: without hyphenation it opens wide gaps.
    expect(stil(screen.getByText('Önbellek denemesi'))).toMatchObject({
      fontSize: 20,
      textAlign: 'left',
    });
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

describe('a long body', () => {
  const paragraf = (i: number) => `<p>Paragraf ${i}: ${'söz '.repeat(200)}</p>`;
  // About 328,000 characters, well over the 128 × 1024 above which a body is drawn in two steps.
  const cok = Array.from({ length: 400 }, (_, i) => paragraf(i)).join('');

  test.each([
    ['many paragraphs', cok, (bas: string) => bas.endsWith('</p>')],
    ['one long text', `<p>${'kelime '.repeat(40000)}</p>`, (bas: string) => bas.endsWith('kelime')],
  ])('%s: its head is cut before a tag or at a space, well short of the whole', (_, html, sonu) => {
    // In the first body the last "<" within the limit opens paragraph 79, so the head is 64,770
    // characters and ends with paragraph 78. In the second the only "<" in reach is at 0, so the
    // cut falls on a space.
    const bas = govdeBasi(html);
    expect(html.startsWith(bas)).toBe(true);
    expect(bas.length).toBeGreaterThan(32 * 1024);
    // The bound is inclusive: in the long text a space sits exactly at index 65,536, and the head
    // is cut right before it.
    expect(bas.length).toBeLessThanOrEqual(64 * 1024);
    expect(sonu(bas)).toBe(true);
  });

  test('draws the whole body once its head has been drawn', async () => {
    await saglayicidaCiz(<HtmlGovde html={cok} boyut={17} />);
    // The first drawing stops at paragraph 78, so the last paragraph appears only after the timer
    // has switched to the whole text; findByText waits for that.
    expect(await screen.findByText(/^Paragraf 399:/)).toBeOnTheScreen();
    expect(screen.getByText(/^Paragraf 0:/)).toBeOnTheScreen();
  });
});
