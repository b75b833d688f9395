export { DEFAULT_SEPARATORS, deviceNumberSeparators } from './numberSeparators';
export type { NumberSeparators } from './types';
