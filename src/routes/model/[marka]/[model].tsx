export { default } from '../../../components/model/ModelSayfasi';
