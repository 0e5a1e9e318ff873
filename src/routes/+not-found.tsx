export { BulunamadiEkrani as default } from '../components/BulunamadiEkrani';
