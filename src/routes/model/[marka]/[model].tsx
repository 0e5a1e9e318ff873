import { BasitEkran } from '../../../shell/BasitEkran';

export default function ModelSayfasi() {
  return <BasitEkran baslik="Model" />;
}
