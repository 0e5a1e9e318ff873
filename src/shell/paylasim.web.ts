// A browser with a share sheet (`navigator.share`) gets it; one without copies the address
// and says so, since the share button would otherwise do nothing at all.
import { Share, type ShareContent } from 'react-native';

import { kisaBildir } from './kisaBildiri';

export function paylas(icerik: ShareContent, adres: string): void {
  if (typeof navigator.share === 'function') {
    Share.share(icerik).catch(() => {});
    return;
  }
  const pano = navigator.clipboard;
  if (!pano) {
    kisaBildir('Bağlantı kopyalanamadı');
    return;
  }
  pano.writeText(adres).then(
    () => kisaBildir('Bağlantı kopyalandı'),
    () => kisaBildir('Bağlantı kopyalanamadı'),
  );
}
