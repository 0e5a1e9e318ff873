export { default } from '../../components/haber/KategoriSayfasi';
