/**
 * Types for `./widgetBridge`: the bundler picks `widgetBridge.native.ts` or
 * `widgetBridge.web.ts`.
 */
import type { WidgetBridge } from './types';

/** The widget bridge of this platform, looked up at each call; null when it is missing. */
export declare function getWidgetBridge(): WidgetBridge;
