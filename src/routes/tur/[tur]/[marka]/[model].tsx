export { default } from '../../../../components/katalog/TurModelSayfasi';
