/** The lines of a record's own details on the details screen: only those that are set. */
import type { Subscription } from '@/database';
import { t } from '@/i18n';
import { lastNoticeDay } from '@/notifications/noticeDay';
import { formatDateToDDMMYYYY } from '@/utils/formatDates';

export interface RecordDetailLine {
  key: 'notes' | 'paymentMethod' | 'contractEnd' | 'noticePeriod' | 'lastNoticeDay';
  label: string;
  value: string;
}

/**
 * Narrowed to the four fields read here, so a caller need not hold a whole subscription.
 */
type Details = Pick<Subscription, 'notes' | 'payment_method' | 'contract_end' | 'notice_days'>;

/**
 * Lines come out in a fixed order, payment method first and notes last; a record with nothing set
 * gives an empty list.
 */
export function recordDetailLines(record: Details): RecordDetailLine[] {
  const lines: RecordDetailLine[] = [];
  if (record.payment_method) {
    lines.push({
      key: 'paymentMethod',
      label: t('subscriptionDetails.paymentMethod'),
      value: record.payment_method,
    });
  }
  if (record.contract_end) {
    lines.push({
      key: 'contractEnd',
      label: t('subscriptionDetails.contractEnds'),
      value: formatDateToDDMMYYYY(record.contract_end),
    });
  }
  // Compared with null and undefined rather than tested for truth, because a notice period of 0
  // days is a set value and still gets its line.
  if (record.notice_days !== null && record.notice_days !== undefined) {
    const days = record.notice_days;
    lines.push({
      key: 'noticePeriod',
      label: t('subscriptionDetails.noticePeriod'),
      value: t('common.days', { count: days }),
    });
  }
  // Worked out from the record rather than stored as a field; null means there is no such day to
  // show, and the line is left out.
  const lastDay = lastNoticeDay(record);
  if (lastDay !== null) {
    lines.push({
      key: 'lastNoticeDay',
      label: t('subscriptionDetails.lastDayToCancel'),
      value: formatDateToDDMMYYYY(lastDay),
    });
  }
  if (record.notes)
    lines.push({ key: 'notes', label: t('subscriptionDetails.notes'), value: record.notes });
  return lines;
}
