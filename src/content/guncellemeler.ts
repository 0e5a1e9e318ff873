import type { YenilikKaydi } from '../data/kaynaklar/site';

/** What each release brought, newest first; shown when the service has no list. */
export const GUNCELLEMELER: readonly YenilikKaydi[] = [
  {
    surum: '1.1.0',
    tarih: '15 Aralık 2026',
    baslik: 'Model sayfaları baştan yapıldı',
    maddeler: [
      'Model sayfası yenilendi: versiyonlar, fiyat kartı ve öne çıkan bilgiler artık tek ekranda.',
      'Fiyat seyri, son aylardaki değişimi gösteren bir çizgi grafikle izleniyor.',
      'Vergi çubuğu, fiyatın ne kadarının ÖTV ve KDV olduğunu bir bakışta gösteriyor.',
      'Teknik veriler ve benzer fiyatlı rakip modeller model sayfasına eklendi.',
      'Bütçeye ve yakıt türüne göre listeler yeni görünümüyle daha hızlı.',
    ],
  },
  {
    surum: '1.0.0',
    tarih: '15 Aralık 2026',
    baslik: 'Kuvolta uygulaması yayında',
    maddeler: [
      'Markaların resmi sitelerinden her gece toplanan sıfır araç fiyat listesi.',
      'Her model için versiyonları, liste ve kampanya fiyatlarıyla model sayfaları.',
      'Bütçene uyan modelleri bulduran fiyat aralığı aramaları.',
      'Aracın ÖTV ve KDV tutarını hesaplayan ÖTV hesaplayıcı.',
      'Ticari araçlar, motosikletler ve diğer araç türleri için ayrı sayfalar.',
      'Fiyatını izlemek istediğin modelleri topladığın garaj.',
      'Otomobil haberleri ve beğendiğin haberleri sonra okumak için kaydetme.',
    ],
  },
];
