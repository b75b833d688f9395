export { formatLocale, usesFixedForms } from './formatLocale';
export {
  LANGUAGES,
  PSEUDO_LANGUAGE,
  isLanguageCode,
  languageForTags,
  type LanguageChoice,
  type LanguageCode,
} from './languages';
export {
  currentLanguage,
  hasCatalogue,
  onLanguageChange,
  switchLanguage,
  t,
  valueLabel,
  type ValueKind,
  type MessageKey,
  type MessageValues,
} from './messages';
export { useLanguage } from './useLanguage';
export * as localeFormats from './localeFormats';
export { shownEntries, type ShownEntry } from './shownEntries';
