import { BasitEkran } from '../shell/BasitEkran';

export default function GuncellemelerSayfasi() {
  return <BasitEkran baslik="Yenilikler" />;
}
