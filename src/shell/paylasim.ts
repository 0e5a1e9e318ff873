// Sharing hands the content to the system's share sheet.
import { Share, type ShareContent } from 'react-native';

/** Opens the share sheet; a dismissed or failed sheet needs no message of its own. */
export function paylas(icerik: ShareContent, _adres: string): void {
  try {
    Share.share(icerik).catch(() => {});
  } catch {
    // Some platforms throw instead of rejecting.
  }
}
