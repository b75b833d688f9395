/**
 * What the home-screen widget shows, worked out from the widget payload: each of the three
 * nearest renewals with its price and days left in the urgency colour of the app's rows, and the
 * month's total. Plain data, so the drawing stays a function of it.
 */
import { t } from '@/i18n';
import { getColorForDaysLeft, getDaysLeft } from '@/renewals/daysLeft';
import type { Palette } from '@/theme/palettes';

import type { WidgetRecord } from './widgetRecords';

export const WIDGET_NAME = 'UpcomingRenewals';
export const widgetTitle = () => t('widget.upcomingRenewals');
const MISSING = '—';
const unnamed = () => t('widget.unnamed');

type WidgetColour = `#${string}`;

interface WidgetRow {
  key: string;
  name: string;
  price: string;
  daysLeft: string;
  urgency: WidgetColour;
}

export interface UpcomingRenewalsView {
  rows: WidgetRow[];
  total: string;
  background: WidgetColour;
  text: WidgetColour;
  subText: WidgetColour;
}

/** What the widget is drawn from: the payload's records and the month's total with its sign. */
export interface HomeWidgetInput {
  records: readonly WidgetRecord[];
  monthTotal: string;
}

/** "#fff" as "#ffffff": the widget's colours are read in the long form. */
function widgetColour(colour: string): WidgetColour {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return (colour.startsWith('#') ? colour : MISSING_COLOUR) as WidgetColour;
}

const MISSING_COLOUR = '#9EA3AE';

/** The payload's price carries the sign; one without digits (a missing price) shows as a dash. */
function priceText(price: unknown): string {
  return typeof price === 'string' && /\d/.test(price) ? price : MISSING;
}

function nameText(name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : unnamed();
}

export function upcomingRenewalsView(
  { records, monthTotal }: HomeWidgetInput,
  palette: Palette,
  today: Date = new Date(),
): UpcomingRenewalsView {
  return {
    rows: records.map((record, index) => {
      const days = getDaysLeft(record.billing_date, record.subscription_cycle, today);
      return {
        key: `${record.id}-${index}`,
        name: nameText(record.name),
        price: priceText(record.price),
        daysLeft: t('widget.daysLeft', { count: days }),
        urgency: widgetColour(getColorForDaysLeft(days, palette)),
      };
    }),
    total: monthTotal,
    background: widgetColour(palette.theme_bg),
    text: widgetColour(palette.header_label),
    subText: widgetColour(palette.common_sub_txt),
  };
}
