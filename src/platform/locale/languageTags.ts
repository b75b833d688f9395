import { getLocales } from 'expo-localization';

/** The device's languages as BCP 47 tags, most preferred first (on the web, the browser's); none when it reports none. */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}
