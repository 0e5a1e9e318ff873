import { type RefreshControlProps } from 'react-native';

import { useRenk } from '../tema';
import { YenilemeDenetimi } from './YenilemeDenetimi';

/**
 * Pull-to-refresh in the accent colour. The scroll view clones this element with its own
 * props (and, on Android, its content), so everything given is passed through.
 */
export function Yenileme(props: RefreshControlProps) {
  const renk = useRenk();
  return <YenilemeDenetimi colors={[renk.vurgu]} tintColor={renk.vurgu} {...props} />;
}
