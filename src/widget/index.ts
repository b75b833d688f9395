export { exportWidget } from './exportWidget';
export {
  buildWidgetRecords,
  DEFAULT_AVATAR_URL,
  WIDGET_STORAGE_KEY,
  type WidgetRecord,
  widgetPayload,
} from './widgetRecords';
export type { AndroidSharedStorage, SharedStorageModule, WidgetBridge } from '@/platform/widget';
