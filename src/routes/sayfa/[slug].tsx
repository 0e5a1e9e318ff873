export { default } from '../../components/bilgi/DuzSayfa';
