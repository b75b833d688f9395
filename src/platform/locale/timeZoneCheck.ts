import { getCalendars } from 'expo-localization';

import { logger } from '@/utils/logger';

/** The zone the JavaScript engine computes local times in, and the zone the device is set to. */
interface TimeZones {
  engine: string | null;
  device: string | null;
}

function engineTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
}

function deviceTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch {
    return null;
  }
}

let lastReported: string | null = null;

/**
 * Compares the engine's zone with the device's and logs a warning when they differ (once for each
 * pair). The engine reads the zone when the app starts and keeps it: a phone moved to another zone
 * while the app lives on computes local times in the old one until the app restarts. Returns true
 * when they differ; a zone either side cannot read counts as no difference.
 */
export function checkEngineTimeZone(): boolean {
  const zones: TimeZones = { engine: engineTimeZone(), device: deviceTimeZone() };
  if (zones.engine === null || zones.device === null || zones.engine === zones.device) {
    lastReported = null;
    return false;
  }
  const pair = `${zones.engine}|${zones.device}`;
  if (pair !== lastReported) {
    lastReported = pair;
    logger.warn('The app computes times in another zone than the device until it restarts:', zones);
  }
  return true;
}
