export { default } from '../components/otv/OtvHesap';
