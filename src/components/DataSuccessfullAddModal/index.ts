export {
  DataSuccessfullAddModal,
  type DataSuccessfullAddModalProps,
} from './DataSuccessfullAddModal';
