/*
 * Checks the script update routine against a mocked update service and a clock set by hand. A
 * check passes three gates: updates enabled, no check running, and 60000 ms since the last start.
 * It then goes through check, fetch and reload, each step depending on the answer before it. The
 * tests move the system time, deliver app state changes to the captured listener and count the
 * service calls.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type * as AnlikGuncelleme from './anlikGuncelleme';

type Guncelleme = {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

// Each test loads the module afresh, as a new process: its running flag and last start are
// module state.
let anlikGuncelle: typeof AnlikGuncelleme.anlikGuncelle;
let anlikGuncellemeDinle: typeof AnlikGuncelleme.anlikGuncellemeDinle;
let servis: Guncelleme;
const abone = AppState.addEventListener as jest.Mock;

/** Delivers an app state change to the listener registered last. */
function durumDegisti(durum: AppStateStatus) {
  const [olay, dinleyici] = abone.mock.calls[abone.mock.calls.length - 1];
  expect(olay).toBe('change');
  dinleyici(durum);
}

/**
 * Far above 60000, so the first check passes the interval test against a last start of 0.
 */
const T0 = 1_700_000_000_000;

/**
 * Lets pending promise steps run, so that a started check gets through its awaits and clears its
 * running flag. It needs no timer and therefore works while timers are faked.
 */
const bosalt = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.isolateModules(() => {
    ({ anlikGuncelle, anlikGuncellemeDinle } = require('./anlikGuncelleme'));
    // Taken inside the same isolated registry as the module, so both hold the same mock object;
    // one fetched outside could be a different copy.
    servis = jest.requireMock<Guncelleme>('expo-updates');
  });
  jest.clearAllMocks();
  servis.isEnabled = true;
  // A reset also drops one-time answers left unused by an earlier test, which clearing the calls
  // alone would keep.
  servis.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  servis.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: false });
  servis.reloadAsync.mockReset().mockResolvedValue(undefined);
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});

describe('anlikGuncellemeDinle', () => {
  test('checks at launch, then on foreground at most once per 60000 ms', async () => {
    const durdur = anlikGuncellemeDinle();
    expect(servis.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // Without this the running flag would still be set, and the later "active" event would be
    // dropped for the wrong reason.
    await bosalt();

    jest.setSystemTime(T0 + 70_000);
    durumDegisti('background');
    durumDegisti('inactive');
    expect(servis.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    durumDegisti('active');
    await bosalt();
    // The second check started at T0 + 70000. At 59999 ms after it the interval test still returns
    // early; at exactly 60000 ms the difference is no longer smaller and a third check starts.
    jest.setSystemTime(T0 + 70_000 + 59_999);
    durumDegisti('active');
    await bosalt();
    expect(servis.checkForUpdateAsync).toHaveBeenCalledTimes(2);

    jest.setSystemTime(T0 + 70_000 + 60_000);
    durumDegisti('active');
    expect(servis.checkForUpdateAsync).toHaveBeenCalledTimes(3);

    const abonelik = abone.mock.results[0].value as { remove: jest.Mock };
    expect(abonelik.remove).not.toHaveBeenCalled();
    durdur();
    expect(abonelik.remove).toHaveBeenCalledTimes(1);
  });

  test('drops a foreground event while a check runs; the interval counts from its start', async () => {
    let bitir: (sonuc: { isAvailable: boolean }) => void = () => {};
    servis.checkForUpdateAsync.mockImplementationOnce(() => new Promise((coz) => (bitir = coz)));
    anlikGuncellemeDinle();

    // By now 61 s have passed, so the interval alone would allow a check; only the running flag
    // holds it back.
    jest.setSystemTime(T0 + 61_000);
    durumDegisti('active');
    expect(servis.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    bitir({ isAvailable: false });
    await bosalt();
    // 65 s after the first check started, only 4 s after it ended.
    jest.setSystemTime(T0 + 65_000);
    durumDegisti('active');
    expect(servis.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  test('does nothing when script updates are not enabled', async () => {
    servis.isEnabled = false;
    anlikGuncellemeDinle();
    jest.setSystemTime(T0 + 120_000);
    durumDegisti('active');
    await anlikGuncelle();
    expect(servis.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('anlikGuncelle', () => {
  test.each([
    ['no update available', { isAvailable: false }, { isNew: true }, false, false],
    ['fetched update is not new', { isAvailable: true }, { isNew: false }, true, false],
    ['fetched update is new', { isAvailable: true }, { isNew: true }, true, true],
  ])('%s', async (_ad, denetim, alinan, indirilir, yenilenir) => {
    // In the first row the fetch would report a new update, so a missing reload shows that the
    // routine stopped at the check.
    servis.checkForUpdateAsync.mockResolvedValueOnce(denetim);
    servis.fetchUpdateAsync.mockResolvedValueOnce(alinan);
    await anlikGuncelle();
    expect(servis.fetchUpdateAsync).toHaveBeenCalledTimes(indirilir ? 1 : 0);
    expect(servis.reloadAsync).toHaveBeenCalledTimes(yenilenir ? 1 : 0);
  });

  test.each(['checkForUpdateAsync', 'fetchUpdateAsync', 'reloadAsync'] as const)(
    'swallows a failure of %s and checks again after the interval',
    async (adim) => {
      servis.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
      servis.fetchUpdateAsync.mockResolvedValue({ isNew: true });
      // Only the first call of this step fails. Were the running flag left set after the failure,
      // the second run would return early and the count would stay at 1.
      servis[adim].mockRejectedValueOnce(new Error('dev build'));

      await expect(anlikGuncelle()).resolves.toBeUndefined();
      jest.setSystemTime(T0 + 60_000);
      await anlikGuncelle();
      expect(servis.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    },
  );
});
