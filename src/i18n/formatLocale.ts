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
