export { deviceLanguageTags } from './languageTags';
export { deviceNumberSeparators } from './numberSeparators';
export { checkEngineTimeZone } from './timeZoneCheck';
export type { NumberSeparators } from './types';
