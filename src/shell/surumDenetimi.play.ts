import * as Application from 'expo-application';

// The store's channel: the store updates the app, and its rules forbid an app that installs
// packages itself. No release check, no download, no installer, nothing to offer.

export const SURUM_DENETIMI = false;

export async function guncellemeDenetle(_sessiz?: boolean): Promise<void> {}

export function GuncellemePenceresi() {
  return null;
}

/** The installed version name; the store's channel is built for Android only. */
export function kuruluAd(): string {
  return Application.nativeApplicationVersion || '1.0.0';
}
