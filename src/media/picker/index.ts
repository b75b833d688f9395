export { collectPendingPicture } from './capture';
