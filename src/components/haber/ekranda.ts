// Whether the home screen's moving parts are seen: its screen is the one in front and the app
// is in the foreground. The home screen stays mounted under every screen opened from it, and an
// endless animation there would draw frames nobody sees for as long as the app is open.
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export function useEkranda(): boolean {
  const onde = useIsFocused();
  const [etkin, setEtkin] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const abonelik = AppState.addEventListener('change', (durum) =>
      setEtkin(durum !== 'background'),
    );
    return () => abonelik.remove();
  }, []);
  return onde && etkin;
}
