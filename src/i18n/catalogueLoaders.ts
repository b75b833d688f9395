/**
 * The catalogues besides English, each loaded on first use: `import()` puts every one in a file
 * of its own, so the app's main file does not grow with the languages.
 */
import type { LanguageCode } from './languages';

export type Messages = Record<string, string>;

type Loader = () => Promise<{ default: Messages }>;

export const CATALOGUE_LOADERS: Partial<Record<LanguageCode, Loader>> = {};
