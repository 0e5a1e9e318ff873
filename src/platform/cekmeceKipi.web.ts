// The drawer as a modal dialog in the browser. The browser's back button closes it: opening it
// adds a history entry over the current one, and the step back from that entry is kept from
// the stack. Focus moves into the panel and comes back to where it was; the screen behind is
// made inert, so that neither Tab nor a screen reader reaches it.

const ANAHTAR = 'cekmece';
let sayac = 0;

export type GeriTutamagi = { birak: (sonra?: () => void) => void; gom: () => void };

type Kayit = Record<string, unknown> | null;

/**
 * Gives the back action (and Escape) to `kapat` while the drawer is open. `birak` takes the
 * drawer's history entry back and calls `sonra` once the stack's own entry is current again,
 * so that a navigation made then is not undone by that step back. `gom` is for a screen
 * opened over the drawer's entry: the entry stays, as one more step to the same screen.
 */
export function geriyleKapat(kapat: () => void): GeriTutamagi {
  const tarih = window.history;
  const kimlik = ++sayac;
  tarih.pushState(
    { ...((tarih.state as Kayit) ?? {}), [ANAHTAR]: kimlik },
    '',
    window.location.href,
  );
  let bizde = true;
  let bekleyen: (() => void) | null = null;

  const geri = (olay: PopStateEvent) => {
    // Before the stack's own listener: this step lands on the entry the drawer opened over.
    olay.stopImmediatePropagation();
    birakildi();
    if (bekleyen) {
      const f = bekleyen;
      bekleyen = null;
      f();
    } else kapat();
  };
  const tus = (olay: KeyboardEvent) => {
    if (olay.key === 'Escape') kapat();
  };
  const birakildi = () => {
    bizde = false;
    window.removeEventListener('popstate', geri, true);
    window.removeEventListener('keydown', tus);
  };
  window.addEventListener('popstate', geri, true);
  window.addEventListener('keydown', tus);

  return {
    birak: (sonra = () => {}) => {
      window.removeEventListener('keydown', tus);
      if (!bizde || (tarih.state as Kayit)?.[ANAHTAR] !== kimlik) {
        birakildi();
        sonra();
        return;
      }
      bekleyen = sonra;
      tarih.back();
    },
    gom: birakildi,
  };
}

const ODAKLANIR = 'button, a[href], input, [tabindex]:not([tabindex="-1"])';

/** Moves focus to the panel's first control; the returned call puts it back where it was. */
export function odagiAl(panel: unknown): () => void {
  const onceki = document.activeElement;
  if (panel instanceof HTMLElement) panel.querySelector<HTMLElement>(ODAKLANIR)?.focus();
  return () => {
    if (onceki instanceof HTMLElement && onceki.isConnected) onceki.focus();
  };
}

/** Makes the screen behind the drawer inert (no focus, no screen reader) while it is shut off. */
export function arkayiKapat(arka: unknown, kapali: boolean) {
  if (arka instanceof HTMLElement) arka.inert = kapali;
}
