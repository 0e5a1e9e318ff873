// Render benchmark, one renderer per run, started by `bench/html.ts` through Jest (the React
// Native modules need the jest-expo transform). Each renderer gets a process of its own, so
// neither pays for the other's garbage. Times of building the element tree of a 60 KB article
// under the test renderer: first render, then re-render at a new text size.

import { writeFileSync } from 'node:fs';
import { useState, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import { Image } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { act, create } from 'react-test-renderer';

import { HtmlGovde } from '../src/components/haber/govde/HtmlGovde';
import { AyarSaglayici } from '../src/data/ayar';
import { Acik } from '../src/tema';
import { makale } from './htmlMakale';

const TUR = Number(process.env.HTML_BENCH_TUR ?? 30);
const ISINMA = 3;
const GENISLIK = 358;

type Sahne = { html: string; boyut: number } | null;
type Cizici = (s: NonNullable<Sahne>) => ReactElement;

const ignoredDomTags = ['iframe'];
const CIZICILER: Record<string, Cizici> = {
  HtmlGovde: ({ html, boyut }) => <HtmlGovde html={html} boyut={boyut} />,
  RenderHTML: ({ html, boyut }) => (
    <RenderHTML
      contentWidth={GENISLIK}
      source={{ html }}
      ignoredDomTags={ignoredDomTags}
      baseStyle={{
        fontSize: boyut,
        lineHeight: Math.round(boyut * 1.62),
        color: Acik.yazi,
        textAlign: 'justify',
      }}
    />
  ),
};

test('element tree of a 60 KB article', () => {
  const ad = process.env.HTML_BENCH_CIZICI ?? 'HtmlGovde';
  const ciz = CIZICILER[ad];
  expect(ciz).toBeDefined();
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 1200, height: 675 }));
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  // A mounted root whose content is set from outside, so each step is one act.
  let ayarla: Dispatch<SetStateAction<Sahne>> = () => {};
  function Kap() {
    const [sahne, setSahne] = useState<Sahne>(null);
    ayarla = setSahne;
    return sahne ? ciz(sahne) : null;
  }
  let kok: ReturnType<typeof create> | undefined;
  act(() => {
    kok = create(
      <AyarSaglayici>
        <Kap />
      </AyarSaglayici>,
    );
  });

  const html = makale();
  const olcum = { karakter: html.length, ilk: [] as number[], yeniden: [] as number[] };
  for (let t = 0; t < ISINMA + TUR; t++) {
    // A new text every round: no cache of an earlier round serves a first render.
    const metin = `${html}<!-- tur ${t} -->`;
    const a = performance.now();
    act(() => ayarla({ html: metin, boyut: 18 }));
    const b = performance.now();
    act(() => ayarla({ html: metin, boyut: 20 }));
    const c = performance.now();
    act(() => ayarla(null));
    if (t >= ISINMA) {
      olcum.ilk.push(b - a);
      olcum.yeniden.push(c - b);
    }
  }
  act(() => kok?.unmount());
  const cikti = process.env.HTML_BENCH_CIKTI;
  if (cikti) writeFileSync(cikti, JSON.stringify(olcum));
  else process.stdout.write(`${ad}: ${JSON.stringify(olcum)}\n`);
}, 600_000);
