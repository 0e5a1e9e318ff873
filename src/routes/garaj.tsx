import { BasitEkran } from '../shell/BasitEkran';

export default function Garaj() {
  return <BasitEkran baslik="Garajım" geri={false} />;
}
