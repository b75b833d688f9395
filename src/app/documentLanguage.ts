/** A phone tells screen readers the language itself: nothing to mark. */
export function installDocumentLanguage(): void {}
