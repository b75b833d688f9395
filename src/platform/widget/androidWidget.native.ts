/** The Android home-screen widget; iOS has none yet, so both operations do nothing there. */
import { Platform } from 'react-native';
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { logger } from '@/utils/logger';

import type { WidgetDrawing } from './androidWidget';

export function registerAndroidWidgetTask(
  handler: (props: WidgetTaskHandlerProps) => Promise<void>,
): void {
  // The handler is passed on as it is: unlike a failed redraw below, an error inside it is not
  // caught here.
  if (Platform.OS === 'android') registerWidgetTaskHandler(handler);
}

export async function redrawAndroidWidget(
  widgetName: string,
  render: WidgetDrawing,
): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    // The `await` keeps a rejected update inside the try. With a bare `return` of the promise, the
    // rejection would skip the catch and reach the caller.
    await requestWidgetUpdate({ widgetName, renderWidget: render });
  } catch (error) {
    logger.error('Failed to update the home-screen widget:', error);
  }
}
