import { View, type ViewProps } from 'react-native';

import { cerceveKaynaklari } from './hostDeseni';

// On the web the stack handles no gestures, and the gesture handler (which also pulls in
// reanimated) would be most of the page's script: a plain view keeps it out of the bundle.
// Texts outside React Native's own (the chart's SVG labels) take the page's face: the phone
// draws them with Roboto, so the page names it first, as the text components' stack does.
if (typeof document !== 'undefined') {
  document.documentElement.style.fontFamily = 'Roboto, system-ui, sans-serif';
  // The in-app web page's frame may load the web host and the site only, also where its page
  // follows a link of its own. The sources are settings of the build, so the policy is put in
  // the page here, before anything draws, rather than in the HTML template.
  const kural = document.createElement('meta');
  kural.httpEquiv = 'Content-Security-Policy';
  kural.content = `frame-src ${cerceveKaynaklari().join(' ')}`;
  document.head.appendChild(kural);
}

export function KabukKoku(props: ViewProps) {
  return <View {...props} />;
}
