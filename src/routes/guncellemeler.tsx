export { default } from '../components/bilgi/GuncellemelerSayfasi';
