export { DataSuccessfullAddModal } from './DataSuccessfullAddModal';
