export { default } from '../../../components/katalog/TurSayfasi';
