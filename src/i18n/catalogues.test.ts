/*
 * Holds every translated catalogue against the English one, and the loaders and offered languages
 * against the files on disk. messagesOf folds the plural variants of a message into one entry,
 * problemsOf compares two such maps and returns its findings as text, and a sound catalogue gives
 * an empty list. The folder is read while the module loads, because it.each needs its rows before
 * a test runs. A new JSON file is therefore picked up by itself, and fails until it has a loader
 * and an offered language.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE_LOADERS } from './catalogueLoaders';
import en from './catalogues/en.json';
import { LANGUAGES } from './languages';

type Catalogue = Record<string, string>;

const FOLDER = join(__dirname, 'catalogues');
/**
 * Splits 'common.daysLeft_one' into the message 'common.daysLeft' and the form 'one'. An ordinary
 * key with such an ending would be taken for a plural form as well.
 */
const PLURAL = /_(zero|one|two|few|many|other)$/;

/**
 * Sorted, so a translation may reorder placeholders; repeats are kept, so "{{b}} {{a}} {{b}}"
 * gives a, b, b.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((match) => match[1]).sort();
}

/** Each message by its key without plural suffix, with the plural forms it has. */
function messagesOf(catalogue: Catalogue) {
  const messages = new Map<string, { forms: Set<string>; texts: string[] }>();
  for (const [key, text] of Object.entries(catalogue)) {
    const base = key.replace(PLURAL, '');
    const entry = messages.get(base) ?? { forms: new Set<string>(), texts: [] };
    const form = PLURAL.exec(key)?.[1];
    if (form) entry.forms.add(form);
    entry.texts.push(text);
    messages.set(base, entry);
  }
  return messages;
}

/** Everything wrong with a catalogue against English, one line each. */
function problemsOf(language: string, catalogue: Catalogue): string[] {
  const problems: string[] = [];
  const source = messagesOf(en);
  const target = messagesOf(catalogue);
  // The forms a language needs come from the runtime's own locale data: one and other for English,
  // but also few and many for Polish.
  const categories = new Set(new Intl.PluralRules(language).resolvedOptions().pluralCategories);
  for (const base of source.keys()) if (!target.has(base)) problems.push(`missing ${base}`);
  for (const [base, { forms, texts }] of target) {
    const english = source.get(base);
    if (!english) {
      problems.push(`extra ${base}`);
      continue;
    }
    if (texts.some((text) => typeof text !== 'string' || text.trim() === '')) {
      problems.push(`empty ${base}`);
    }
    // Names from all English forms together, each once, since a single form may leave one out.
    const expected = placeholdersOf(english.texts.join(' ')).filter(
      (name, i, all) => all.indexOf(name) === i,
    );
    // Without plural forms there is one text on each side, so the placeholders must match exactly,
    // repeats included.
    if (english.forms.size === 0) {
      if (forms.size > 0) problems.push(`${base} has plural forms, English has none`);
      if (placeholdersOf(texts[0]).join() !== placeholdersOf(english.texts[0]).join()) {
        problems.push(`${base} placeholders ${placeholdersOf(texts[0])} instead of ${expected}`);
      }
      continue;
    }
    const wanted = [...categories].sort().join();
    if ([...forms].sort().join() !== wanted) {
      problems.push(`${base} plural forms ${[...forms].sort()} instead of ${wanted}`);
    }
    for (const text of texts) {
      const found = placeholdersOf(text);
      // A form may leave out count, as a singular can say "one day" in words; other names must
      // appear in each form.
      const missing = expected.filter((name) => name !== 'count' && !found.includes(name));
      const extra = found.filter((name) => !expected.includes(name));
      if (missing.length || extra.length) {
        problems.push(`${base} "${text}": missing {${missing}}, extra {${extra}}`);
      }
    }
  }
  return problems;
}

const catalogueFiles = readdirSync(FOLDER).filter((name) => name.endsWith('.json'));
const translated = catalogueFiles
  .map((name) => name.replace(/\.json$/, ''))
  .filter((code) => code !== 'en');

describe('message catalogues', () => {
  it('English has the plural forms English needs', () => {
    expect(problemsOf('en', en)).toEqual([]);
  });

  it.each(translated)('%s has every message, its placeholders and its plural forms', (code) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const catalogue: Catalogue = require(join(FOLDER, `${code}.json`));
    expect(problemsOf(code, catalogue)).toEqual([]);
  });

  it('loads exactly the catalogues there are, each for a language we offer', () => {
    // English is left out on both sides: it is imported directly and has no loader.
    expect(Object.keys(CATALOGUE_LOADERS).sort()).toEqual([...translated].sort());
    const offered = LANGUAGES.map((language) => language.code as string);
    expect(translated.filter((code) => !offered.includes(code))).toEqual([]);
  });

  it('finds a missing message, a missing placeholder and a missing plural form', () => {
    // A copy, so the deletions do not reach the shared English catalogue. It is checked as German,
    // which needs one and other just as English does, so removing the _one key leaves a form
    // missing.
    const broken: Catalogue = { ...en };
    delete broken['common.save'];
    broken['notifications.lastDayToCancelName'] = 'Letzter Tag';
    delete broken['common.daysLeft_one'];
    broken['common.extra'] = 'x';
    expect(problemsOf('de', broken)).toEqual(
      expect.arrayContaining([
        'missing common.save',
        'extra common.extra',
        expect.stringContaining('notifications.lastDayToCancelName placeholders'),
        expect.stringContaining('common.daysLeft plural forms'),
      ]),
    );
  });
});
