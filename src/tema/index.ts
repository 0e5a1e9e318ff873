export {
  makaleBasligi,
  makaleGovdesi,
  makaleHizasi,
  makaleHucresi,
  makaleTerimi,
  yuvarla,
  YAZI_BOYLARI,
} from './makale';
export type { Olcu } from './makale';
export { AnahtarSatiri } from './AnahtarSatiri';
export { Dugme } from './Dugme';
export type { BasiliGorunum, DugmeOzellik } from './Dugme';
export {
  ALT_BAR_YUKSEKLIK,
  Bosluk,
  DOKUNMA_BOYU,
  Kose,
  ORTA_SEKME_YUKSELMESI,
  SERIT_PAYI,
} from './olcek';
export { RenkBaglami, useRenk } from './RenkBaglami';
export { Acik, Koyu, KoyuBant, Marka, Sabit, Yakit } from './renkler';
export type { RenkAdi, RenkSeti } from './renkler';
export { Agirlik, YaziBoyu, YaziTurleri } from './yaziOlcegi';
export type { YaziTuru } from './yaziOlcegi';
export { Yazi } from './Yazi';
export type { YaziOzellik } from './Yazi';
