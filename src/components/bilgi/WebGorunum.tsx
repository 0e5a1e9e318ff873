import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { webdeKalir } from './webAdresi';
import { disAc } from '../../shell/disariCikis';

export type WebGorunumOzellik = {
  /** The first address, loaded as it is; later navigations pass the filter. */
  adres: string;
  /** Called when a page load ends, whether it succeeded or not. */
  onYuklendi: () => void;
};

/**
 * Navigations that the page starts stay in the view on the in-app web host (and "about:");
 * everything else goes to the phone. Sub-frames (embedded players, maps) load where they are.
 */
function gezinmeSuz(istek: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  if (istek.isTopFrame === false) return true;
  if (webdeKalir(istek.url)) return true;
  void disAc(istek.url);
  return false;
}

export function WebGorunum({ adres, onYuklendi }: WebGorunumOzellik) {
  const ilkMi = useCallback(
    // The first address is the screen's own choice, not a navigation of the page (some
    // platforms report it to the filter too).
    (istek: ShouldStartLoadRequest) => istek.url === adres || gezinmeSuz(istek),
    [adres],
  );
  return (
    <WebView
      accessibilityLabel="Web sayfası"
      source={{ uri: adres }}
      style={s.gorunum}
      // Every scheme reaches the filter; the library would otherwise open unknown ones itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={ilkMi}
      setSupportMultipleWindows={false}
      allowsBackForwardNavigationGestures
      onLoadEnd={onYuklendi}
    />
  );
}

const s = StyleSheet.create({
  gorunum: { flex: 1, backgroundColor: 'transparent' },
});
