/** Test stand-in for the Android home-screen widget: keeps each redraw it was asked for. */
import type { WidgetDrawing } from './androidWidget';

const redraws: { widgetName: string; render: WidgetDrawing }[] = [];

export function registerAndroidWidgetTask(_handler: unknown): void {}

export async function redrawAndroidWidget(
  widgetName: string,
  render: WidgetDrawing,
): Promise<void> {
  redraws.push({ widgetName, render });
}

/** The redraws asked for so far, oldest first. */
export function androidWidgetRedraws(): readonly { widgetName: string; render: WidgetDrawing }[] {
  return redraws;
}
