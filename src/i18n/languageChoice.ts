/**
 * The language setting: what the person picked (or the device's language for "System"), read at
 * start-up and applied when it changes in Settings.
 */
import { deviceLanguageTags } from '@/platform/locale';
import { readPreference, writePreference } from '@/storage/preferences';

import { type LanguageChoice, type LanguageCode, languageForTags } from './languages';
import { currentLanguage, switchLanguage } from './messages';

/** The language a choice stands for: "system" is the device's first language we speak. */
function languageOfChoice(choice: LanguageChoice): LanguageCode {
  return choice === 'system' ? languageForTags(deviceLanguageTags()) : choice;
}

async function applyStoredLanguage(): Promise<void> {
  const choice = (await readPreference('language')) ?? 'system';
  await switchLanguage(languageOfChoice(choice)).catch(() => false);
}

let storedLanguageApplied: Promise<void> | null = null;

/**
 * Applies the stored choice once per run of the JavaScript engine, whichever comes first: the
 * app's start or a widget drawn while the app is closed. Later calls wait for that one, so a
 * widget redraw never switches (and redraws) the running app again. A catalogue that fails to
 * load leaves English. Never rejects.
 */
export function applyStoredLanguageOnce(): Promise<void> {
  storedLanguageApplied ??= applyStoredLanguage().catch(() => undefined);
  return storedLanguageApplied;
}

/**
 * Applies the stored choice again where it stands for another language than the one shown (an
 * import wrote it); true when the language changed. Never rejects.
 */
export async function followStoredLanguage(): Promise<boolean> {
  const choice = (await readPreference('language')) ?? 'system';
  const language = languageOfChoice(choice);
  if (language === currentLanguage()) return false;
  return switchLanguage(language).catch(() => false);
}

/** Stores and applies a choice made in Settings; false when its catalogue could not be loaded. */
export async function chooseLanguage(choice: LanguageChoice): Promise<boolean> {
  const switched = await switchLanguage(languageOfChoice(choice)).catch(() => false);
  if (switched) await writePreference('language', choice);
  return switched;
}
