import { useRef } from 'react';

import type { CatalogueEntry } from '@/constants';

import { typeAheadIndex } from './dropdownEntries';

/** Letters typed within this time after each other make one type-ahead word. */
export const TYPE_AHEAD_PAUSE_MS = 700;

export interface TypeAhead {
  /**
   * Adds `letter` to the word being typed, or starts a new word after a pause, and gives the
   * entry the word moves to (-1 when none).
   */
  indexAfterTyping: (letter: string) => number;
  /** Whether `letter` typed now would go on with the word being typed and still match. */
  continuesWord: (letter: string) => boolean;
}

/**
 * Type-ahead over `entries` from the current entry `activeIndex`: letters typed in quick
 * succession jump to the next entry beginning with them.
 */
export function useTypeAhead(entries: readonly CatalogueEntry[], activeIndex: number): TypeAhead {
  const typed = useRef({ letters: '', at: 0 });

  const isWithinWord = (now: number) => now - typed.current.at <= TYPE_AHEAD_PAUSE_MS;

  const indexAfterTyping = (letter: string) => {
    const now = Date.now();
    const letters = isWithinWord(now) ? typed.current.letters + letter : letter;
    typed.current = { letters, at: now };
    return typeAheadIndex(entries, letters, activeIndex);
  };

  const continuesWord = (letter: string) =>
    isWithinWord(Date.now()) &&
    typed.current.letters !== '' &&
    typeAheadIndex(entries, typed.current.letters + letter, activeIndex) >= 0;

  return { indexAfterTyping, continuesWord };
}
