/*
 * Checks whether `yolaGit` goes back to a screen that is already open or pushes a new one. `Duzen`
 * publishes the navigation root into `kok`, which `yigin` reads to list the mounted screens. The
 * tests build the same four screens, note their route keys, navigate once, and compare the keys
 * and the pathname.
 */
import { router, useNavigationContainerRef } from 'expo-router';
import { Stack } from 'expo-router/js-stack';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { yerTutucu } from '../test/ekran';
import { useGezintiKoku, yolaGit } from './gezinti';

let kok: ReturnType<typeof useNavigationContainerRef> | null = null;

// The stack under the hook the shell mounts, which lends the navigation root to `yolaGit`.
function Duzen() {
  useGezintiKoku();
  const ref = useNavigationContainerRef();
  useEffect(() => {
    kok = ref;
  }, [ref]);
  return <Stack />;
}

const ROTALAR = {
  _layout: Duzen,
  index: yerTutucu('Ana sayfa'),
  'haber/[id]': yerTutucu('Haber'),
  'model/[marka]/[model]': yerTutucu('Model'),
  web: yerTutucu('Web sayfası'),
};

type Rota = { key: string; name: string };

/** The screens of the app's stack, bottom first. */
function yigin(): Rota[] {
  // Follows the focused route down through nested navigators, so the innermost stack on that path
  // wins. With no root mounted yet the list is empty.
  let durum = kok?.getRootState() as
    { type: string; index: number; routes: (Rota & { state?: unknown })[] } | undefined;
  let son: Rota[] = [];
  while (durum) {
    if (durum.type === 'stack') son = durum.routes;
    durum = durum.routes[durum.index]?.state as typeof durum;
  }
  return son;
}

/** Home, an article, a model with a query and a web page, in that order. */
function dortEkran() {
  const sonuc = renderRouter(ROTALAR, { initialUrl: '/' });
  act(() => router.push('/haber/1'));
  act(() => router.push('/model/anka/a7?sekme=fiyat'));
  act(() =>
    router.push({ pathname: '/web', params: { u: 'https://example.net/?a=1&b=2', b: '' } }),
  );
  // A key belongs to one mounted screen, so equal keys prove that the old screen was kept rather
  // than replaced by another at the same path.
  return { sonuc, once: yigin().map((r) => r.key) };
}

describe('yolaGit', () => {
  // `kalan` counts the screens left from the bottom: `/haber/1` with 2 keeps home and the article
  // and drops the model and web screens.
  test.each([
    [
      'the current path, query in another order',
      '/web?b=&u=https%3A%2F%2Fexample.net%2F%3Fa%3D1%26b%3D2',
      4,
      '/web',
    ],
    ['a path beneath', '/haber/1', 2, '/haber/1'],
    ['a path beneath, with its query', '/model/anka/a7?sekme=fiyat', 3, '/model/anka/a7'],
    ['the bottom of the stack', '/', 1, '/'],
  ])('to %s keeps the screens up to it and adds none', (_ad, hedef, kalan, yol) => {
    const { sonuc, once } = dortEkran();
    act(() => yolaGit(hedef));
    expect(yigin().map((r) => r.key)).toEqual(once.slice(0, kalan));
    expect(sonuc.getPathname()).toBe(yol);
  });

  // The query is part of the match: the open model screen has `sekme=fiyat`, so `/model/anka/a7`
  // without it becomes a fifth screen.
  test.each([
    ['a new path', '/haber/2', '/haber/2'],
    ['a path beneath but for its query', '/model/anka/a7', '/model/anka/a7'],
    ['a path beneath but for a param', '/model/anka/a8?sekme=fiyat', '/model/anka/a8'],
  ])('to %s pushes a screen on top', (_ad, hedef, yol) => {
    const { sonuc, once } = dortEkran();
    act(() => yolaGit(hedef));
    const sonra = yigin();
    expect(sonra.slice(0, 4).map((r) => r.key)).toEqual(once);
    expect(sonra).toHaveLength(5);
    expect(sonuc.getPathname()).toBe(yol);
  });
});
