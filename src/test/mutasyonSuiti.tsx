// The render half of the mutation checks, shared by the mutasyon*.test.tsx files so that
// Jest can run the endpoints on several workers. Each group of endpoints has two files, one per
// half of every endpoint's sample, so that no file holds the run up.
import { cleanup, screen, waitFor } from '@testing-library/react-native';

import { gelmez, ortamiTemizle } from './ekran';
import { gorunenYazilar } from './gorunenYazilar';
import { EKSI_SAYI, GIZLI_YAZILAR, yarisi } from './mutasyon';
import { cizilecekler, kabukYazilari, mutasyonCiz, type Uc } from './mutasyonUclari';

/**
 * A number shown as it came although it is not one, or is out of every sensible range: "NaN",
 * "Infinity", an exponent, the mutations' negative number, or a run of digits no price or
 * count reaches.
 */
const BOZUK_SAYI = new RegExp(
  [
    'NaN',
    'Infinity',
    '\\de[+-]?\\d',
    String(-EKSI_SAYI).replace(/\B(?=(\d{3})+$)/g, '\\.?'),
    '\\d{16}',
    '\\d(?:\\.\\d{3}){5}',
  ].join('|'),
);

/**
 * A text query without the default normaliser, whose trim and whitespace collapse copy every
 * text on every call: with a million-character field, each poll allocated megabytes and the
 * collector took most of the run. The error screen's text stands alone, so it matches either way.
 */
const SADE_METIN = { normalizer: (metin: string) => metin };

/** Errors React reports for a render that threw (caught by a boundary or not). */
function cokusler(cagrilar: unknown[][]): string[] {
  return cagrilar
    .map((c) =>
      c.map((p) => (p instanceof Error ? `${p.name}: ${p.message}` : String(p))).join(' '),
    )
    .filter((m) => /error occurred|Uncaught|TypeError|ReferenceError|RangeError/.test(m));
}

/**
 * Renders each endpoint's screen with its mutations (half `yari` of its sample): no error
 * boundary, no error reported by React, and some text of the screen's own (its data or a
 * message) beyond the shell's.
 */
export function mutasyonSuiti(uclar: Uc[], yari: 1 | 2) {
  describe.each(uclar.map((u) => [u.ad, u] as const))('%s', (_ad, uc: Uc) => {
    let kabuk: Set<string> | undefined;
    let hata: jest.SpyInstance;

    beforeEach(async () => {
      jest.clearAllMocks();
      await ortamiTemizle();
      hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => hata.mockRestore());

    test.each(yarisi(cizilecekler(uc), yari).map((m) => [m.ad, m.govde] as const))(
      '%s',
      async (_m, govde) => {
        if (!kabuk) {
          kabuk = await kabukYazilari(uc);
          cleanup();
          await ortamiTemizle();
        }
        await mutasyonCiz(uc, govde);
        // The screen has read the body; what it leads to (its data, a message or a crash)
        // is drawn within a few steps.
        await gelmez(() => screen.queryByText('Bu ekran gösterilemedi.', SADE_METIN), 200);
        expect(cokusler(hata.mock.calls)).toEqual([]);
        // One reading of the screen's texts serves all three checks: each walks the whole tree.
        let yazilar: string[] = [];
        await waitFor(() => {
          yazilar = gorunenYazilar();
          expect(yazilar.filter((y) => !kabuk?.has(y))).not.toEqual([]);
        });
        expect(yazilar.filter((y) => GIZLI_YAZILAR.test(y))).toEqual([]);
        expect(yazilar.filter((y) => BOZUK_SAYI.test(y))).toEqual([]);
      },
      20000,
    );
  });
}
