import { t } from '@/i18n';
import type { NumberSeparators } from '@/platform/locale';
import { storedAmountOf } from '@/utils/amounts';

/** The quick amounts offered under the budget field, in order. */
export const dateRange = ['200', '500', '1000', '2000'] as const;

/** The quick amount that the typed `amount` is ("1,000" in en-US is 1000), or "" for none. */
export function quickAmountMatching(amount: string, separators: NumberSeparators): string {
  const stored = storedAmountOf(amount, separators) ?? amount;
  return dateRange.find((quick) => quick === stored) ?? '';
}

/** The message under a budget that is not blank yet no amount. */
export function budgetRuleMessage({ decimal, grouping }: NumberSeparators): string {
  const thousands = grouping === '' ? '1500' : `1${grouping}500`;
  return t('monthlyBudget.pleaseEnterTheBudgetAs', { thousands, decimal });
}
