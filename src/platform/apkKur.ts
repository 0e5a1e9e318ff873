import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

/** The APK can be downloaded and handed to the phone's installer on this platform. */
export const UYGULAMA_ICI_KURULUM = true;

/** Local address of `dosyaAdi` in the app's cache directory. */
export function apkHedefi(dosyaAdi: string): string {
  return new File(Paths.cache, dosyaAdi).uri;
}

/**
 * Downloads `adres` into the file at `yol`, overwriting an earlier copy. Progress arrives as
 * bytes written and the total (-1 when the server sends no length). Rejects when the transfer
 * fails; the task itself rejects on a non-2xx status.
 */
export async function apkIndir(
  adres: string,
  yol: string,
  ilerlemede: (yazilan: number, toplam: number) => void,
): Promise<void> {
  const gorev = File.createDownloadTask(adres, new File(yol), {
    onProgress: ({ bytesWritten, totalBytes }) => ilerlemede(bytesWritten, totalBytes),
  });
  const dosya = await gorev.downloadAsync();
  // Null means the task stopped without a file (it is never paused here): a failure.
  if (!dosya) throw new Error('İndirme tamamlanmadı');
}

/** Opens the phone's installer for the APK at `yol`; it asks the user to confirm. */
export async function kurulumuAc(yol: string): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: new File(yol).contentUri,
    type: 'application/vnd.android.package-archive',
    // FLAG_GRANT_READ_URI_PERMISSION: the installer must be able to read our content address.
    flags: 1,
  });
}
