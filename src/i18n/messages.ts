/**
 * The app's one door to its messages. English is bundled and ready at once, so a text read
 * before start-up finishes (or in a test) is English.
 */
import './pluralRules';

import { createInstance } from 'i18next';

import { CATALOGUE_LOADERS, type Messages } from './catalogueLoaders';
import en from './catalogues/en.json';
import { type LanguageCode, PSEUDO_LANGUAGE, SOURCE_LANGUAGE } from './languages';
import { pseudoMessages } from './pseudoLocale';

type PluralSuffix = '_zero' | '_one' | '_two' | '_few' | '_many' | '_other';
type CatalogueKey = keyof typeof en;
/** A message's key; a plural message goes by its key without the plural suffix. */
export type MessageKey = CatalogueKey extends infer K
  ? K extends `${infer Base}${PluralSuffix}`
    ? Base
    : K
  : never;

export type MessageValues = Record<string, string | number>;

const NAMESPACE = 'translation';

const instance = createInstance();
void instance.init({
  lng: SOURCE_LANGUAGE,
  fallbackLng: SOURCE_LANGUAGE,
  resources: { [SOURCE_LANGUAGE]: { [NAMESPACE]: en } },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

/** The text of a message in the current language; `count` picks its plural form. */
export function t(key: MessageKey, values?: MessageValues): string {
  return instance.t(key, values);
}

/** The current language of the messages. */
export function currentLanguage(): LanguageCode {
  return instance.language as LanguageCode;
}

async function catalogueOf(language: LanguageCode): Promise<Messages | null> {
  if (language === PSEUDO_LANGUAGE) return pseudoMessages(en);
  const load = CATALOGUE_LOADERS[language];
  if (!load) return null;
  const loaded = await load();
  return typeof loaded.default === 'object' ? (loaded.default as Messages) : (loaded as Messages);
}

/**
 * Switches the messages to a language, loading its catalogue first; a language whose catalogue
 * cannot be loaded leaves the messages as they are and answers false.
 */
export async function switchLanguage(language: LanguageCode): Promise<boolean> {
  if (language !== SOURCE_LANGUAGE && !instance.hasResourceBundle(language, NAMESPACE)) {
    const messages = await catalogueOf(language);
    if (!messages) return false;
    instance.addResourceBundle(language, NAMESPACE, messages);
  }
  await instance.changeLanguage(language);
  return true;
}

/** Whether a language's messages can be shown: English, the pseudo-locale, or one with a catalogue. */
export function hasCatalogue(language: LanguageCode): boolean {
  return (
    language === SOURCE_LANGUAGE || language === PSEUDO_LANGUAGE || language in CATALOGUE_LOADERS
  );
}

/** Calls `listener` after each change of language; returns the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  instance.on('languageChanged', listener);
  return () => instance.off('languageChanged', listener);
}

/** The kinds of stored values whose display is translated. */
export type ValueKind = 'category' | 'cycle' | 'reminder' | 'dateRange';

/**
 * How a stored value (a category, cycle, reminder type or date range, kept in English) shows in
 * the current language; a value the catalogue does not know (a person's own) shows as stored.
 */
export function valueLabel(kind: ValueKind, value: string): string {
  const key = `value.${kind}.${value}`;
  return instance.exists(key) ? instance.t(key) : value;
}
