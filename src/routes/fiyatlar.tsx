export { default } from '../components/katalog/Fiyatlar';
