import { BasitEkran } from '../../shell/BasitEkran';

export default function HaberSayfasi() {
  return <BasitEkran baslik="Haber" />;
}
