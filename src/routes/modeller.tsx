import { BasitEkran } from '../shell/BasitEkran';

export default function Modeller() {
  return <BasitEkran baslik="Modeller" />;
}
