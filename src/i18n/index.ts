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
  onLanguageChange,
  switchLanguage,
  t,
  type MessageKey,
  type MessageValues,
} from './messages';
export { useLanguage } from './useLanguage';
export * as localeFormats from './localeFormats';
