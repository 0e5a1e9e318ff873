import { BasitEkran } from '../../shell/BasitEkran';

export default function MarkaSayfasi() {
  return <BasitEkran baslik="Marka" />;
}
