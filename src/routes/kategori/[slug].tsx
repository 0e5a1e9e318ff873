import { BasitEkran } from '../../shell/BasitEkran';

export default function KategoriSayfasi() {
  return <BasitEkran baslik="Kategori" />;
}
