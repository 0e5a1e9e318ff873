export { default } from '../components/karsilastirma/KarsilastirmaSayfasi';
