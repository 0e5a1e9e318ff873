// A browser has neither the app's file system nor a package installer. Here the update's main
// button hands the APK address to the browser (a new tab downloads it) and the dialog's stage
// stays as it is; the download and installer steps below are never reached.

/** The APK cannot be downloaded and installed from inside the app on this platform. */
export const UYGULAMA_ICI_KURULUM = false;

const desteklenmiyor = () => new Error('Tarayıcıda uygulama içinden kurulum yapılamaz');

export function apkHedefi(_dosyaAdi: string): string {
  throw desteklenmiyor();
}

export async function apkIndir(
  _adres: string,
  _yol: string,
  _ilerlemede: (yazilan: number, toplam: number) => void,
): Promise<void> {
  throw desteklenmiyor();
}

export async function kurulumuAc(_yol: string): Promise<void> {
  throw desteklenmiyor();
}
