export { formatLocale, usesFixedForms } from './formatLocale';
export { LANGUAGES, PSEUDO_LANGUAGE, type LanguageChoice } from './languages';
export {
  currentLanguage,
  hasCatalogue,
  type MessageKey,
  onLanguageChange,
  switchLanguage,
  t,
  valueLabel,
} from './messages';
export * as localeFormats from './localeFormats';
export { shownEntries, type ShownEntry } from './shownEntries';
