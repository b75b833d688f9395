/** The home-screen widget: the native bridge for its payload, and the Android widget's redraw. */
export { redrawAndroidWidget, registerAndroidWidgetTask } from './androidWidget';
export { getWidgetBridge } from './widgetBridge';
export type * from './types';
