// The release channel, one build setting read by the app config, the Metro config and the
// plugins: `site` (the default) is the APK the publisher's site serves, which updates itself;
// `play` is the store's app bundle, which must not carry any self-update.
const KANALLAR = ['site', 'play'];

/** The channel named by KUVOLTA_KANAL; an unknown name stops the build rather than guess. */
function kanal(env = process.env) {
  const ad = (env.KUVOLTA_KANAL ?? '').trim() || 'site';
  if (!KANALLAR.includes(ad)) {
    throw new Error(`KUVOLTA_KANAL "${ad}" tanınmıyor: ${KANALLAR.join(' ya da ')} olmalı`);
  }
  return ad;
}

module.exports = { KANALLAR, kanal };
