import { BasitEkran } from '../shell/BasitEkran';

export default function AraSayfasi() {
  return <BasitEkran baslik="Ara" geri={false} />;
}
