import { useState } from 'react';

import { isValidTime } from './validTime';

/**
 * The time a time dialog shows while open. Each time the dialog opens it starts as the field's
 * time (the current time when there is none), and a new field time replaces it while it shows.
 */
export function usePendingTime(
  visible: boolean,
  value: Date | null | undefined,
): [Date, (time: Date) => void] {
  const valueTime = isValidTime(value) ? value.getTime() : null;
  const startTime = () => (valueTime === null ? new Date() : new Date(valueTime));
  const [pendingTime, setPendingTime] = useState(startTime);
  const [seen, setSeen] = useState({ visible, valueTime });
  if (seen.visible !== visible || seen.valueTime !== valueTime) {
    setSeen({ visible, valueTime });
    if (visible) setPendingTime(startTime());
  }
  return [pendingTime, setPendingTime];
}
