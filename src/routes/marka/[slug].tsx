export { default } from '../../components/katalog/MarkaSayfasi';
