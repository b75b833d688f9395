/** A browser has no home-screen widget: nothing to register or redraw, and none of its drawing loads. */
import type { HomeWidgetInput } from './upcomingRenewalsView';

export function registerHomeWidget(): void {}

export async function requestHomeWidgetUpdate(_input: HomeWidgetInput): Promise<void> {}
