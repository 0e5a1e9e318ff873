export {
  makaleBasligi,
  makaleGovdesi,
  makaleHucresi,
  makaleTerimi,
  yuvarla,
  YAZI_BOYLARI,
} from './makale';
export type { Olcu } from './makale';
export { ALT_BAR_YUKSEKLIK, Bosluk, Kose } from './olcek';
export { RenkBaglami, useRenk } from './RenkBaglami';
export { Acik, Koyu, Marka } from './renkler';
export type { RenkAdi, RenkSeti } from './renkler';
export { Agirlik, YaziBoyu, YaziTurleri } from './yaziOlcegi';
export type { YaziTuru } from './yaziOlcegi';
export { Yazi } from './Yazi';
export type { YaziOzellik } from './Yazi';
