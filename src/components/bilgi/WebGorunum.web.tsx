import { useCallback, useRef } from 'react';

import { webdeKalir } from '../../data/webAdresi';
import { disAc } from '../../shell/baglanti';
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

/**
 * The web build has no native web view: the page is shown in a frame. The sandbox keeps the
 * page from navigating the app itself away, and links meant for a new window open in a browser
 * tab. Where the browser lets the app read the frame's address (same origin), a page outside
 * the in-app web host is opened in a tab instead and the frame steps back.
 */
export function WebGorunum({ adres, onYuklendi }: WebGorunumOzellik) {
  const cerceve = useRef<HTMLIFrameElement>(null);

  const yuklendi = useCallback(() => {
    onYuklendi();
    const oge = cerceve.current;
    const simdiki = oge ? cerceveAdresi(oge) : null;
    if (oge && simdiki !== null && simdiki !== adres && !webdeKalir(simdiki)) {
      void disAc(simdiki);
      oge.contentWindow?.history.back();
    }
  }, [adres, onYuklendi]);

  return (
    <iframe
      ref={cerceve}
      title="Web sayfası"
      aria-label="Web sayfası"
      src={adres}
      onLoad={yuklendi}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
