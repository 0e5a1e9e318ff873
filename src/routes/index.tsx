import { BasitEkran } from '../shell/BasitEkran';

export default function AnaSayfa() {
  return <BasitEkran baslik="Ana Sayfa" geri={false} />;
}
