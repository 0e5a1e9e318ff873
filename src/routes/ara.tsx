export { default } from '../components/haber/AraSayfasi';
