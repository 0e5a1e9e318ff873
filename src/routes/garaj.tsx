export { default } from '../components/katalog/Garaj';
