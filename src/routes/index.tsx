export { default } from '../components/haber/AnaSayfa';
