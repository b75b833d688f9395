/** Test stand-in for the Android home-screen widget: keeps each input it was asked to draw. */
import type { HomeWidgetInput } from '@/widget/upcomingRenewalsView';

const drawn: HomeWidgetInput[] = [];

export function registerHomeWidget(): void {}

export async function requestHomeWidgetUpdate(input: HomeWidgetInput): Promise<void> {
  drawn.push(input);
}

/** The inputs the widget was redrawn from, oldest first. */
export function homeWidgetUpdates(): readonly HomeWidgetInput[] {
  return drawn;
}
