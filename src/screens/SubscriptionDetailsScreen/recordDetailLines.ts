/** The lines of a record's own details on the details screen: only those that are set. */
import type { Subscription } from '@/database';
import { lastNoticeDay } from '@/notifications/noticeDay';
import { formatDateToDDMMYYYY } from '@/utils/formatDates';

export interface RecordDetailLine {
  key: 'notes' | 'paymentMethod' | 'contractEnd' | 'noticePeriod' | 'lastNoticeDay';
  label: string;
  value: string;
}

type Details = Pick<Subscription, 'notes' | 'payment_method' | 'contract_end' | 'notice_days'>;

export function recordDetailLines(record: Details): RecordDetailLine[] {
  const lines: RecordDetailLine[] = [];
  if (record.payment_method) {
    lines.push({ key: 'paymentMethod', label: 'Payment method', value: record.payment_method });
  }
  if (record.contract_end) {
    lines.push({
      key: 'contractEnd',
      label: 'Contract ends',
      value: formatDateToDDMMYYYY(record.contract_end),
    });
  }
  if (record.notice_days !== null && record.notice_days !== undefined) {
    const days = record.notice_days;
    lines.push({
      key: 'noticePeriod',
      label: 'Notice period',
      value: `${days} day${days === 1 ? '' : 's'}`,
    });
  }
  const lastDay = lastNoticeDay(record);
  if (lastDay !== null) {
    lines.push({
      key: 'lastNoticeDay',
      label: 'Last day to cancel',
      value: formatDateToDDMMYYYY(lastDay),
    });
  }
  if (record.notes) lines.push({ key: 'notes', label: 'Notes', value: record.notes });
  return lines;
}
