/**
 * Draws the widget when the launcher asks (added, periodic update, resized), also while the app
 * is not running: it reads the list and the currency the way the app's own export does.
 */
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { getAllSubscriptions, type Subscription } from '@/database';
import { readRatesInForce } from '@/exchangeRates/ratesInForce';
import { applyStoredLanguageOnce } from '@/i18n/languageChoice';
import { readPreference } from '@/storage';
import { logger } from '@/utils/logger';

import { homeWidgetInput } from './homeWidgetInput';
import { renderUpcomingRenewals } from './renderUpcomingRenewals';

async function readSubscriptions(): Promise<Subscription[]> {
  try {
    return await getAllSubscriptions();
  } catch (error) {
    // A first start has no table yet: the widget shows no renewals.
    logger.warn('Widget could not read subscriptions:', error);
    return [];
  }
}

export async function widgetTaskHandler({
  widgetAction,
  renderWidget,
}: WidgetTaskHandlerProps): Promise<void> {
  if (widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
  // With the app closed nothing has applied the person's language yet.
  const [subscriptions, currency, rates] = await Promise.all([
    readSubscriptions(),
    readPreference('currency'),
    readRatesInForce(),
    applyStoredLanguageOnce(),
  ]);
  renderWidget(
    renderUpcomingRenewals(
      homeWidgetInput(subscriptions, currency ?? undefined, new Date(), rates),
    ),
  );
}
