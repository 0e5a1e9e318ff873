// Addresses the system opens the app with (App Links of the site, the app's scheme).
export { gelenAdres as redirectSystemPath } from '../shell/baglanti';
