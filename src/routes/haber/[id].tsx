export { default } from '../../components/haber/HaberSayfasi';
