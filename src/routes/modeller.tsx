export { default } from '../components/katalog/Modeller';
