/** The last day on which a contract with a notice period can still be cancelled. */
import type { Subscription } from '@/database/types';
import { dayTextDaysBefore } from '@/utils/dates';

/**
 * The contract end minus the notice days ("YYYY-MM-DD"); null for a record without both, or
 * with a day that does not read.
 */
export function lastNoticeDay(
  record: Pick<Subscription, 'contract_end' | 'notice_days'>,
): string | null {
  const { contract_end, notice_days } = record;
  if (!contract_end || notice_days === null || notice_days === undefined || notice_days < 0) {
    return null;
  }
  return dayTextDaysBefore(contract_end, notice_days);
}
