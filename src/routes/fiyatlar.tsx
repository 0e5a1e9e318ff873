import { BasitEkran } from '../shell/BasitEkran';

export default function Fiyatlar() {
  return <BasitEkran baslik="Fiyat Listesi" geri={false} />;
}
