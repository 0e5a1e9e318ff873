// The release check of the site's channel: the "/surum" record, the offer and the installer.
// The store's channel builds with the `.play` sibling instead (metro.config.js), so none of
// that code is in its bundle. Everything outside this module reaches the check through here.
export { guncellemeDenetle } from './guncellemeDurumu';
export { GuncellemePenceresi } from './GuncellemePenceresi';
export { kuruluAd } from './surumKaydi';

/** This build looks for new releases itself and installs them. */
export const SURUM_DENETIMI = true;
