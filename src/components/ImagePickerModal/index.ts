export { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
