/** A browser has no home-screen widget. */
export function registerAndroidWidgetTask(_handler: unknown): void {}

export async function redrawAndroidWidget(_widgetName: string, _render: unknown): Promise<void> {}
