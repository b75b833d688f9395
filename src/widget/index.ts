export { exportWidget } from './exportWidget';
export type { SharedStorageModule } from '@/platform/widget';
