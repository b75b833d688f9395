export { deviceLanguageTags } from './languageTags';
export { DEFAULT_SEPARATORS, deviceNumberSeparators } from './numberSeparators';
export { checkEngineTimeZone, type TimeZones } from './timeZoneCheck';
export type { NumberSeparators } from './types';
