import { BasitEkran } from '../../../shell/BasitEkran';

export default function TurSayfasi() {
  return <BasitEkran baslik="Araç Türü" />;
}
