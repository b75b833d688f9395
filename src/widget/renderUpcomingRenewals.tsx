'use no memo';
/** The widget in both palettes; the launcher picks the one that matches the phone's theme. */
import { darkTheme, lightTheme } from '@/theme/palettes';

import { type HomeWidgetInput, upcomingRenewalsView } from './upcomingRenewalsView';
import { UpcomingRenewalsWidget } from './UpcomingRenewalsWidget';

export function renderUpcomingRenewals(input: HomeWidgetInput, today: Date = new Date()) {
  return {
    light: <UpcomingRenewalsWidget view={upcomingRenewalsView(input, lightTheme, today)} />,
    dark: <UpcomingRenewalsWidget view={upcomingRenewalsView(input, darkTheme, today)} />,
  };
}
