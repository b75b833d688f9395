/**
 * The catalogues besides English, each loaded on first use: `import()` puts every one in a file
 * of its own, so the app's main file does not grow with the languages.
 */
import type { LanguageCode } from './languages';

export type Messages = Record<string, string>;

/** Bundlers hand a JSON module over as its namespace (`default`) or, under Jest, as itself. */
type Loader = () => Promise<{ default: Messages } | Messages>;

export const CATALOGUE_LOADERS: Partial<Record<LanguageCode, Loader>> = {
  de: () => import('./catalogues/de.json'),
  fr: () => import('./catalogues/fr.json'),
  es: () => import('./catalogues/es.json'),
  'pt-BR': () => import('./catalogues/pt-BR.json'),
  it: () => import('./catalogues/it.json'),
  nl: () => import('./catalogues/nl.json'),
  pl: () => import('./catalogues/pl.json'),
  tr: () => import('./catalogues/tr.json'),
};
