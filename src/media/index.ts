export { MediaFileHelper } from './MediaFileHelper';
export { resolveDisplayUri } from './resolveDisplayUri';
export { resolveStoredProfile } from './resolveStoredProfile';
export { pickedImageExtension } from './pickedImageExtension';
export { collectPendingPicture } from './picker';
