/** Types for `./androidWidget`: the bundler picks `androidWidget.native.ts` or `androidWidget.web.ts`. */
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

export type WidgetDrawing = Parameters<
  typeof import('react-native-android-widget').requestWidgetUpdate
>[0]['renderWidget'];

/** Installs the handler the Android launcher calls to draw or press the widget. Android only. */
export declare function registerAndroidWidgetTask(
  handler: (props: WidgetTaskHandlerProps) => Promise<void>,
): void;

/** Redraws every placed widget of that name; does nothing where there is none. Never rejects. */
export declare function redrawAndroidWidget(
  widgetName: string,
  render: WidgetDrawing,
): Promise<void>;
