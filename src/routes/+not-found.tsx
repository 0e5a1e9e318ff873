export { BulunamadiEkrani as default } from '../components/bilgi/BulunamadiEkrani';
