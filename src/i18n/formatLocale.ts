import { deviceLanguageTags } from '@/platform/locale';

import { PSEUDO_LANGUAGE, SOURCE_LANGUAGE } from './languages';
import { currentLanguage } from './messages';

/**
 * The locale dates and amounts are written in: the device's own tag when it is in the language
 * of the messages ("de-AT", "en-GB"), else that language's tag.
 */
export function formatLocale(): string {
  const language = currentLanguage() === PSEUDO_LANGUAGE ? SOURCE_LANGUAGE : currentLanguage();
  const primary = language.split('-')[0];
  const deviceTag = deviceLanguageTags().find((tag) => tag.split(/[-_]/)[0] === primary);
  return deviceTag ?? language;
}

/**
 * Whether dates and amounts keep the app's own fixed forms ("30-12-2026", "€19.5"): in English,
 * which reads as it always has; every other language writes them as its locale does.
 */
export function usesFixedForms(): boolean {
  return currentLanguage() === SOURCE_LANGUAGE;
}
