/*
 * Evaluates the app config afresh under different values of KUVOLTA_KANAL and checks its
 * permissions, its refusal of an unknown channel and its colours. Each test goes through one
 * helper, which sets the variable, loads the config and then puts the variable back even when
 * loading throws, so no test sees another's channel.
 */
import type { ExpoConfig } from 'expo/config';

import { Marka } from '../src/tema/renkler';

/** The app config as the build evaluates it with KUVOLTA_KANAL set to `kanal`. */
function yapilandirma(kanal: string | undefined): ExpoConfig {
  const onceki = process.env.KUVOLTA_KANAL;
  if (kanal === undefined) delete process.env.KUVOLTA_KANAL;
  else process.env.KUVOLTA_KANAL = kanal;
  try {
    let c: ExpoConfig | undefined;
    // An isolated module registry makes the config run again on each call; from the shared cache a
    // second channel would get the first one's result.
    jest.isolateModules(() => {
      c = require('../app.config').default;
    });
    return c!;
  } finally {
    if (onceki === undefined) delete process.env.KUVOLTA_KANAL;
    else process.env.KUVOLTA_KANAL = onceki;
  }
}

const KURULUM = 'REQUEST_INSTALL_PACKAGES';

describe('the release channel of the app config', () => {
  test.each([
    ['unset', undefined, true],
    ['site', 'site', true],
    ['play', 'play', false],
    ['play with spaces', ' play ', false],
  ])('%s: the install permission is asked for only by the site build', (_ad, kanal, site) => {
    const { android } = yapilandirma(kanal);
    expect(android?.permissions?.includes(KURULUM)).toBe(site);
    // The blocked list holds the full name, the requested list the short one. ' play ' is trimmed
    // to play, so the permission must be absent there and blocked here.
    expect(android?.blockedPermissions?.includes(`android.permission.${KURULUM}`)).toBe(!site);
    expect(android?.permissions).toContain('POST_NOTIFICATIONS');
  });

  test('an unknown channel stops the build', () => {
    expect(() => yapilandirma('magaza')).toThrow('KUVOLTA_KANAL "magaza" tanınmıyor');
  });

  test('the native colours are the brand green of the palette', () => {
    const c = yapilandirma(undefined);
    expect(c.primaryColor).toBe(Marka.yesil);
    expect(c.android?.adaptiveIcon?.backgroundColor).toBe(Marka.yesil);
    const bildirim = c.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
    expect((bildirim as [string, { color: string }])[1].color).toBe(Marka.yesil);
  });
});
