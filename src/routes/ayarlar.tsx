export { default } from '../components/bilgi/AyarlarSayfasi';
