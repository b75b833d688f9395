/** Hands the nearest renewals to the home-screen widget. */
import { AppState, Platform } from 'react-native';

import type { CurrencyEntry } from '@/constants';
import type { Subscription } from '@/database';
import type { RatesInForce } from '@/exchangeRates/conversion';
import { SNAPSHOT_RATES } from '@/exchangeRates/ratesInForce';
import { resolveStoredProfile } from '@/media';
import type { SharedStorageModule } from '@/platform/widget';
import { getWidgetBridge } from '@/platform/widget';
import { logger } from '@/utils/logger';
import { requestHomeWidgetUpdate } from '@/widget/homeWidget';
import { homeWidgetInput } from '@/widget/homeWidgetInput';

import {
  buildWidgetRecords,
  isCopyableProfile,
  WIDGET_STORAGE_KEY,
  type WidgetRecord,
  widgetPayload,
} from './widgetRecords';

/** The export in flight, if any; the next one starts only when it is done. */
let previousExport: Promise<void> = Promise.resolve();

/**
 * Exports the widget payload for this list and currency, unless the app is in
 * the background at the time of the call (such a request is dropped, not kept
 * for later). Exports run one after another, so the payload written last is
 * always that of the latest request. Never rejects: failures are logged.
 */
export function exportWidget(
  subscriptions: readonly Subscription[],
  currency: CurrencyEntry | undefined,
  rates: RatesInForce = SNAPSHOT_RATES,
): Promise<void> {
  if (AppState.currentState !== 'active') {
    return Promise.resolve();
  }
  const run = previousExport.then(() => writeWidget(subscriptions, currency, rates));
  previousExport = run;
  return run;
}

async function writeWidget(
  subscriptions: readonly Subscription[],
  currency: CurrencyEntry | undefined,
  rates: RatesInForce,
): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      // The app's own widget draws from the same list; it needs no bridge module.
      await requestHomeWidgetUpdate(homeWidgetInput(subscriptions, currency, new Date(), rates));
    }
    const bridge = getWidgetBridge();
    if (bridge === null) return;
    const records = buildWidgetRecords(subscriptions, currency, Platform.OS);
    if (bridge.kind === 'android') {
      bridge.sharedStorage.set(widgetPayload(records));
      return;
    }
    const shared = await Promise.all(
      records.map((record) => withSharedPicture(bridge.module, record)),
    );
    await bridge.module.setItem(WIDGET_STORAGE_KEY, widgetPayload(shared));
    await bridge.module.reloadWidget();
  } catch (error) {
    logger.error('Failed to save subscriptions to widget:', error);
  }
}

/**
 * Points the record at its picture inside the shared container. A record
 * without a picture the container can copy, or whose copy fails, keeps its own
 * profile, and any picture left there for its id is removed.
 */
async function withSharedPicture(
  container: SharedStorageModule,
  record: WidgetRecord,
): Promise<WidgetRecord> {
  if (isCopyableProfile(record.profile)) {
    try {
      const source = await resolveStoredProfile(record.profile);
      const location = await container.copyToAppGroup(source, record.id);
      return { ...record, profile: String(location) };
    } catch (error) {
      logger.debug('Widget picture not copied, removing it:', record.id, error);
    }
  }
  await container.removeProfileImageWithId(record.id);
  return record;
}
