import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webdeKalir } from './webAdresi';
import { disAc } from '../../shell/disariCikis';
import { Bosluk, Kose, useRenk, Yazi, Dugme } from '../../tema';
import type { WebGorunumOzellik } from './WebGorunum';

export type { WebGorunumOzellik } from './WebGorunum';

/** The frame's current address, or null while the browser keeps it from this page. */
function cerceveAdresi(cerceve: HTMLIFrameElement): string | null {
  try {
    return cerceve.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// Scripts, forms and the page's own origin, nothing more: no navigation of the app itself
// (top navigation) and no new windows.
const KUM_HAVUZU = 'allow-scripts allow-same-origin allow-forms';

/**
 * The web build has no native web view: the page is shown in a sandboxed frame. Where the
 * browser lets the app read the frame's address (same origin), a page outside the in-app web
 * host is opened in a tab instead and the frame steps back. Where it does not (a cross-origin
 * page, or one that redirected), the app cannot see where the frame went; so once a page has
 * loaded, the address the screen asked for is shown with a way out to the browser.
 */
export function WebGorunum({ adres, onYuklendi }: WebGorunumOzellik) {
  const renk = useRenk();
  const cerceve = useRef<HTMLIFrameElement>(null);
  const [yuklendi, setYuklendi] = useState(false);

  const yukleme = useCallback(() => {
    setYuklendi(true);
    onYuklendi();
    const oge = cerceve.current;
    const simdiki = oge ? cerceveAdresi(oge) : null;
    if (oge && simdiki !== null && simdiki !== adres && !webdeKalir(simdiki)) {
      void disAc(simdiki);
      oge.contentWindow?.history.back();
    }
  }, [adres, onYuklendi]);

  return (
    <View style={s.kok}>
      {yuklendi ? (
        <View style={[s.cubuk, { backgroundColor: renk.kart, borderBottomColor: renk.cizgi }]}>
          <Yazi tur="dipnot" renk="yaziIkincil" numberOfLines={1} style={s.adres}>
            {adres}
          </Yazi>
          <Dugme
            accessibilityRole="button"
            onPress={() => void disAc(adres)}
            hitSlop={8}
            style={[s.dugme, { borderColor: renk.cizgi }]}
          >
            <Yazi tur="kucukBaslik" renk="vurgu">
              Tarayıcıda aç
            </Yazi>
          </Dugme>
        </View>
      ) : null}
      <iframe
        ref={cerceve}
        title="Web sayfası"
        aria-label="Web sayfası"
        src={adres}
        onLoad={yukleme}
        sandbox={KUM_HAVUZU}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
      />
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  cubuk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Bosluk.m,
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  adres: { flex: 1 },
  dugme: {
    paddingHorizontal: Bosluk.m,
    paddingVertical: Bosluk.xs,
    borderRadius: Kose.s,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
