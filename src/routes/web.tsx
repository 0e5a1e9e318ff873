export { default } from '../components/bilgi/WebSayfasi';
