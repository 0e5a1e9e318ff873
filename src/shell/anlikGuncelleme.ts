import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';
import { AppState } from 'react-native';

const ARALIK = 60000;

// Process-wide: one check at a time, and at most one started per interval.
let calisiyor = false;
let sonBaslangic = 0;

/** Runs one over-the-air script update check; reloads the app when a new update was fetched. */
export async function anlikGuncelle(): Promise<void> {
  if (!isEnabled || calisiyor) return;
  const simdi = Date.now();
  // Counted from the start of the previous check, not its end.
  if (simdi - sonBaslangic < ARALIK) return;
  calisiyor = true;
  sonBaslangic = simdi;
  try {
    const denetim = await checkForUpdateAsync();
    if (denetim?.isAvailable) {
      const alinan = await fetchUpdateAsync();
      if (alinan?.isNew) await reloadAsync();
    }
  } catch {
    // Development builds reject, and a failed check simply waits for the next foreground.
  } finally {
    calisiyor = false;
  }
}

/** Checks now and whenever the app returns to the foreground; returns the stop function. */
export function anlikGuncellemeDinle(): () => void {
  void anlikGuncelle();
  const abonelik = AppState.addEventListener('change', (durum) => {
    if (durum === 'active') void anlikGuncelle();
  });
  return () => abonelik.remove();
}
