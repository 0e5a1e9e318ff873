export { default } from '../components/haber/Kaydedilenler';
