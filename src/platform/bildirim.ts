// Local notifications and the background check on Android: expo-notifications shows them on
// their own channel, expo-background-task wakes the app (WorkManager) at most every 6 hours.

import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Linking } from 'react-native';

/** One local notification: its title, its text and the screen a tap opens. */
export type Bildirim = { baslik: string; metin: string; yol: string };

const GOREV = 'kuvolta-fiyat-denetimi';
const KANAL = 'fiyat-degisimleri';
const ARALIK_DK = 6 * 60;

/** Whether the check runs at start whatever the time since the last one. */
export const BASLANGICTA_HER_ZAMAN = false;

// A notification that arrives while the app is open still shows as a banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export async function izinVarMi(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Asks for the permission (the system asks from Android 13 on); whether it is granted. */
export async function izinIste(): Promise<boolean> {
  try {
    const durum = await Notifications.getPermissionsAsync();
    if (durum.granted) return true;
    if (!durum.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Opens the app's page of the phone's settings, where a refused permission is given back. */
export const ayarlariAc: (() => void) | null = async () => {
  try {
    await Linking.openSettings();
  } catch {
    // No settings app to open: the line above the button still says where to go.
  }
};

export async function goster(liste: readonly Bildirim[]): Promise<void> {
  await Notifications.setNotificationChannelAsync(KANAL, {
    name: 'Fiyat değişimleri',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  for (const b of liste) {
    await Notifications.scheduleNotificationAsync({
      content: { title: b.baslik, body: b.metin, data: { yol: b.yol } },
      trigger: { channelId: KANAL },
    });
  }
}

/** The task body is set once per process, also in a background start without screens. */
export function gorevTanimla(calistir: () => Promise<unknown>): void {
  if (TaskManager.isTaskDefined(GOREV)) return;
  TaskManager.defineTask(GOREV, async () => {
    try {
      await calistir();
      return BackgroundTask.BackgroundTaskResult.Success;
    } catch {
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
}

// Registrations run one after another, so the last wish wins.
let kuyruk: Promise<void> = Promise.resolve();

export function arkaPlanAyarla(acik: boolean): Promise<void> {
  kuyruk = kuyruk.then(async () => {
    try {
      const kayitli = await TaskManager.isTaskRegisteredAsync(GOREV);
      if (acik && !kayitli) {
        await BackgroundTask.registerTaskAsync(GOREV, { minimumInterval: ARALIK_DK });
      } else if (!acik && kayitli) {
        await BackgroundTask.unregisterTaskAsync(GOREV);
      }
    } catch {
      // Background work restricted: the foreground check still runs.
    }
  });
  return kuyruk;
}

const yolu = (yanit: Notifications.NotificationResponse | null): string | null => {
  const yol: unknown = yanit?.notification.request.content.data?.yol;
  return typeof yol === 'string' && yol.startsWith('/') ? yol : null;
};

/** Calls `ac` with the screen of a tapped notification, also the one that started the app. */
export function dokunmaDinle(ac: (yol: string) => void): () => void {
  const ilk = yolu(Notifications.getLastNotificationResponse());
  // A cold start's tap waits a turn, for the stack that mounted with this render to be ready.
  const zamanlayici = ilk === null ? null : setTimeout(() => ac(ilk), 0);
  if (ilk !== null) Notifications.clearLastNotificationResponse();
  const abonelik = Notifications.addNotificationResponseReceivedListener((yanit) => {
    const yol = yolu(yanit);
    if (yol !== null) ac(yol);
  });
  return () => {
    if (zamanlayici !== null) clearTimeout(zamanlayici);
    abonelik.remove();
  };
}
