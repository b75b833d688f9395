/** Types for `./homeWidget`: the bundler picks `homeWidget.native.ts` or `homeWidget.web.ts`. */
import type { HomeWidgetInput } from '@/widget/upcomingRenewalsView';

/** Registers the widget's task handler; call once, at module scope of the entry. */
export declare function registerHomeWidget(): void;

/** Redraws every placed widget from this input; does nothing where there is no widget. Never rejects. */
export declare function requestHomeWidgetUpdate(input: HomeWidgetInput): Promise<void>;
