import { BasitEkran } from '../shell/BasitEkran';

export default function Kaydedilenler() {
  return <BasitEkran baslik="Kaydedilenler" />;
}
