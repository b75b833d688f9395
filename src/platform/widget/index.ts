/** The home-screen widget: the native bridge for its payload, and the Android widget's redraw. */
export { registerHomeWidget, requestHomeWidgetUpdate } from './homeWidget';
export { getWidgetBridge } from './widgetBridge';
export type * from './types';
