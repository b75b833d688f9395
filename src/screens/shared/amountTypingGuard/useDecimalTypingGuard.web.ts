import { useCallback } from 'react';
import type { View } from 'react-native';

import { deviceNumberSeparators } from '@/platform/locale';
import { amountTypingText } from '@/utils/amounts';

import type { UseDecimalTypingGuard } from './types';

/** The field's text as it would be with `typed` in place of the current selection. */
function textAfterTyping(input: HTMLInputElement, typed: string): string {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return input.value.slice(0, start) + typed + input.value.slice(end);
}

function guardTyping(event: Event): void {
  const { target, inputType, data } = event as InputEvent;
  if (!(target instanceof HTMLInputElement) || inputType !== 'insertText' || data === null) return;
  const next = textAfterTyping(target, data);
  if (amountTypingText(next, deviceNumberSeparators()) !== next) event.preventDefault();
}

/**
 * A computer keyboard types anything into a browser's decimal field, so keys that would leave
 * more than digits, grouping marks and one decimal mark of the person's locale are stopped
 * before they reach it. Pastes are cleaned afterwards.
 */
export const useDecimalTypingGuard: UseDecimalTypingGuard = () =>
  useCallback((view: View | null) => {
    const element = view as unknown as HTMLElement | null;
    if (element === null) return undefined;
    element.addEventListener('beforeinput', guardTyping, true);
    return () => element.removeEventListener('beforeinput', guardTyping, true);
  }, []);
