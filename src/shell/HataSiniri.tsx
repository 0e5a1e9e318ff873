import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Durum } from '../components/ortak';
import { useRenk } from '../tema';
import { Ust } from './Ust';

type Props = { children: ReactNode };
type Durumu = { hata: boolean };

/** Keeps a screen's render error from blanking the whole app: the screen offers a retry. */
export class HataSiniri extends Component<Props, Durumu> {
  state: Durumu = { hata: false };

  static getDerivedStateFromError(): Durumu {
    return { hata: true };
  }

  componentDidCatch() {
    // Nothing is logged; the screen itself tells the user.
  }

  render() {
    if (!this.state.hata) return this.props.children;
    return <HataEkrani yenile={() => this.setState({ hata: false })} />;
  }
}

function HataEkrani({ yenile }: { yenile: () => void }) {
  const renk = useRenk();
  return (
    <View style={[stiller.kok, { backgroundColor: renk.zemin }]}>
      <Ust geri />
      <View style={stiller.orta}>
        <Durum hata="Bu ekran gösterilemedi." yenile={yenile} />
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { flex: 1 },
  orta: { flex: 1, justifyContent: 'center', padding: 24 },
});
