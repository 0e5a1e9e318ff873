import { BasitEkran } from '../../../../shell/BasitEkran';

export default function TurModelSayfasi() {
  return <BasitEkran baslik="Model" />;
}
