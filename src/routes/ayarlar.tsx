import { BasitEkran } from '../shell/BasitEkran';

export default function AyarlarSayfasi() {
  return <BasitEkran baslik="Ayarlar" />;
}
