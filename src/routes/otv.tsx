import { BasitEkran } from '../shell/BasitEkran';

export default function OtvHesap() {
  return <BasitEkran baslik="ÖTV Hesaplama" geri={false} />;
}
