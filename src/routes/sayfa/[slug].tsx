import { BasitEkran } from '../../shell/BasitEkran';

export default function DuzSayfa() {
  return <BasitEkran baslik="Sayfa" />;
}
