/** The browser has no home-screen widget; the web build never loads the widget library. */
import type { HomeWidgetInput } from '@/widget/upcomingRenewalsView';

export function registerHomeWidget(): void {}

export async function requestHomeWidgetUpdate(_input: HomeWidgetInput): Promise<void> {}
