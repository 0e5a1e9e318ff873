import { BasitEkran } from '../shell/BasitEkran';

export default function WebSayfasi() {
  return <BasitEkran baslik="Web Sayfası" />;
}
