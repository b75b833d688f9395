import { currentLanguage, onLanguageChange, PSEUDO_LANGUAGE } from '@/i18n';

/** Keeps the page's `lang` on the language of the messages, so screen readers read it right. */
export function installDocumentLanguage(): void {
  const mark = () => {
    const language = currentLanguage();
    document.documentElement.lang = language === PSEUDO_LANGUAGE ? 'en' : language;
  };
  mark();
  onLanguageChange(mark);
}
