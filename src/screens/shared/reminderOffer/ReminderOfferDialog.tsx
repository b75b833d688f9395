import { StyleSheet, Text } from 'react-native';

import { SubmitWrapper } from '@/components/SubmitWrapper';
import { FONTS, RFSize, useTheme } from '@/theme';

import type { ReminderOfferKind } from './reminderOffer';

const REMINDER_OFFER_TITLE = 'Get reminded before renewals';
const ASK_MESSAGE =
  'Kelvora can tell you a day or more before each renewal and before a free trial ends, so ' +
  'you have time to cancel. You will be asked to allow notifications.';
const SETTINGS_MESSAGE =
  'Notifications are off for Kelvora. Turn them on in Settings to be reminded before each ' +
  'renewal.';

interface ReminderOfferDialogProps {
  /** The dialog shows while this is `ask` or `settings`. */
  kind: ReminderOfferKind;
  /** "Turn on reminders" (`ask`) or "Open Settings" (`settings`). */
  onAccept: () => void;
  /** "Not now", a tap outside the card, Escape and Back. */
  onDecline: () => void;
}

/** The short explanation before the system prompt, or the way to Settings after a refusal. */
export function ReminderOfferDialog({ kind, onAccept, onDecline }: ReminderOfferDialogProps) {
  const { theme } = useTheme();
  return (
    <SubmitWrapper
      testID="reminderOffer"
      accessibilityLabel={REMINDER_OFFER_TITLE}
      visible={kind !== 'none'}
      showCloseButton={false}
      onClose={onDecline}
      secondaryLable="Not now"
      primaryLable={kind === 'settings' ? 'Open Settings' : 'Turn on reminders'}
      onPressPrimary={onAccept}
    >
      <Text role="heading" style={[styles.title, { color: theme.header_label }]}>
        {REMINDER_OFFER_TITLE}
      </Text>
      <Text testID="reminderOffer.message" style={[styles.message, { color: theme.header_label }]}>
        {kind === 'settings' ? SETTINGS_MESSAGE : ASK_MESSAGE}
      </Text>
    </SubmitWrapper>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: RFSize(18),
    fontFamily: FONTS.bold,
    textAlign: 'center',
    marginBottom: RFSize(10),
  },
  message: {
    fontSize: RFSize(14),
    fontFamily: FONTS.regular,
    textAlign: 'center',
    paddingHorizontal: RFSize(10),
    marginBottom: RFSize(20),
  },
});
