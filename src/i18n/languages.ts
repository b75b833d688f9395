/** The languages Kelvora speaks, each named in its own language for the Settings choice. */
export const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
  { code: 'pt-BR', name: 'Português (Brasil)' },
  { code: 'it', name: 'Italiano' },
  { code: 'nl', name: 'Nederlands' },
  { code: 'pl', name: 'Polski' },
  { code: 'tr', name: 'Türkçe' },
] as const;

/** The pseudo-locale: English accented and 40 % longer, for checking layouts on screenshots. */
export const PSEUDO_LANGUAGE = 'en-XA';

export type LanguageCode = (typeof LANGUAGES)[number]['code'] | typeof PSEUDO_LANGUAGE;

/** What the person chose in Settings: the device's language, or one of ours. */
export type LanguageChoice = 'system' | LanguageCode;

export const SOURCE_LANGUAGE = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === PSEUDO_LANGUAGE || LANGUAGES.some((language) => language.code === value);
}

/**
 * The first of the device's language tags that we speak ("de-AT" gives "de", any Portuguese gives
 * "pt-BR"), English when none.
 */
export function languageForTags(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0]?.toLowerCase();
    if (primary === 'pt') return 'pt-BR';
    const found = LANGUAGES.find((language) => language.code === primary);
    if (found) return found.code;
  }
  return SOURCE_LANGUAGE;
}
