/** The Android home-screen widget; iOS has none yet, so both operations do nothing there. */
import { Platform } from 'react-native';
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { logger } from '@/utils/logger';
import { renderUpcomingRenewals } from '@/widget/renderUpcomingRenewals';
import { type HomeWidgetInput, WIDGET_NAME } from '@/widget/upcomingRenewalsView';
import { widgetTaskHandler } from '@/widget/widgetTaskHandler';

export function registerHomeWidget(): void {
  // The launcher can start the JavaScript without mounting a screen, so registering from a
  // component could come too late for a draw request.
  if (Platform.OS === 'android') registerWidgetTaskHandler(widgetTaskHandler);
}

export async function requestHomeWidgetUpdate(input: HomeWidgetInput): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await requestWidgetUpdate({
      widgetName: WIDGET_NAME,
      // Draws from the `input` captured by this call, not from stored data, so a later change
      // needs another call to show on the widget.
      renderWidget: () => renderUpcomingRenewals(input),
    });
  } catch (error) {
    logger.error('Failed to update the home-screen widget:', error);
  }
}
