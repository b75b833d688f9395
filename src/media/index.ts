export { extractDetailsFromPath, type PathDetails } from './extractDetailsFromPath';
export { MediaFileHelper } from './MediaFileHelper';
export { resolveDisplayUri } from './resolveDisplayUri';
export { safeImageExtension } from './safeImageExtension';
