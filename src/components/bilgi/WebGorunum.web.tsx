import { useCallback, useEffect, useRef, useState } from 'react';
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
 * host is opened in a tab instead and the frame steps back. A page of another origin cannot be
 * followed; the page's policy (`frame-src`, set by the shell) keeps the frame from loading
 * anything but the web host and the site; after a navigation it blocks, the frame starts again
 * from its address. Once a page has loaded, the address the screen asked for is shown with a
 * way out to the browser.
 */
export function WebGorunum({ adres, onYuklendi }: WebGorunumOzellik) {
  const renk = useRenk();
  const cerceve = useRef<HTMLIFrameElement>(null);
  const [yuklendi, setYuklendi] = useState(false);
  // Loads of the frame, and how many there were when it last started again: a navigation is
  // only undone when a page had loaded, so a first page that redirects away cannot loop.
  const yuklemeler = useRef(0);
  const [bastan, setBastan] = useState({ kez: 0, yuklemeler: 0 });

  useEffect(() => {
    const engellendi = (olay: SecurityPolicyViolationEvent) => {
      // The report names only the origin of a page of another origin, so there is no address
      // to hand to a tab; "Tarayıcıda aç" stays for the page the screen was given.
      if (olay.effectiveDirective !== 'frame-src') return;
      setBastan((b) =>
        yuklemeler.current > b.yuklemeler ? { kez: b.kez + 1, yuklemeler: yuklemeler.current } : b,
      );
    };
    document.addEventListener('securitypolicyviolation', engellendi);
    return () => document.removeEventListener('securitypolicyviolation', engellendi);
  }, []);

  const yukleme = useCallback(() => {
    yuklemeler.current += 1;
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
        key={bastan.kez}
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
