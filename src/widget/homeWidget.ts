/** The Android home-screen widget of upcoming renewals. */
import { redrawAndroidWidget, registerAndroidWidgetTask } from '@/platform/widget';

import { renderUpcomingRenewals } from './renderUpcomingRenewals';
import { type HomeWidgetInput, WIDGET_NAME } from './upcomingRenewalsView';
import { widgetTaskHandler } from './widgetTaskHandler';

/** Registers the widget's task handler; call once, at module scope of the entry. */
export function registerHomeWidget(): void {
  registerAndroidWidgetTask(widgetTaskHandler);
}

/** Redraws every placed widget from this input; does nothing where there is no widget. Never rejects. */
export function requestHomeWidgetUpdate(input: HomeWidgetInput): Promise<void> {
  return redrawAndroidWidget(WIDGET_NAME, () => renderUpcomingRenewals(input));
}
