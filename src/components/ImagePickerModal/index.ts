export { ImagePickerModal } from './ImagePickerModal';
