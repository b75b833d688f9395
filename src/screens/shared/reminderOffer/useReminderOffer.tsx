import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SCREEN } from '@/navigation';
import { logger } from '@/utils/logger';

import {
  declineReminders,
  reminderOfferKind,
  turnOnReminders,
  type ReminderOfferKind,
} from './reminderOffer';
import { ReminderOfferDialog } from './ReminderOfferDialog';

interface ReminderOffer {
  /**
   * After the first save: explains and asks when the system prompt was never shown; otherwise
   * (or once the dialog is answered) runs `then`.
   */
  offerAfterFirstSave: (then: () => void) => void;
  /** From a record whose reminders are off: asks, or leads to Settings when only it can help. */
  offerFromDetails: (onTurnedOn?: () => void) => void;
  dialog: React.ReactElement;
}

export function useReminderOffer(): ReminderOffer {
  const navigation = useNavigation();
  const [kind, setKind] = useState<ReminderOfferKind>('none');
  const after = useRef<(turnedOn: boolean) => void>(() => undefined);

  const open = useCallback(async (firstSave: boolean, then: (turnedOn: boolean) => void) => {
    let next: ReminderOfferKind = 'none';
    try {
      next = await reminderOfferKind();
    } catch (error) {
      logger.warn('Could not read whether reminders can be offered:', error);
    }
    if (next === 'none' || (firstSave && next !== 'ask')) {
      then(false);
      return;
    }
    after.current = then;
    setKind(next);
  }, []);

  const accept = () => {
    const asked = kind;
    setKind('none');
    if (asked === 'settings') {
      after.current(false);
      navigation.navigate(SCREEN.tab_menu, { screen: SCREEN.settings });
      return;
    }
    void turnOnReminders().then((turnedOn) => after.current(turnedOn));
  };

  const decline = () => {
    const asked = kind;
    setKind('none');
    if (asked === 'ask') void declineReminders();
    after.current(false);
  };

  return {
    offerAfterFirstSave: (then) => void open(true, () => then()),
    offerFromDetails: (onTurnedOn) =>
      void open(false, (turnedOn) => {
        if (turnedOn) onTurnedOn?.();
      }),
    dialog: <ReminderOfferDialog kind={kind} onAccept={accept} onDecline={decline} />,
  };
}
