import { StyleSheet, Text } from 'react-native';

import { SubmitWrapper } from '@/components/SubmitWrapper';
import { t } from '@/i18n';
import { FONTS, RFSize, useTheme } from '@/theme';

import type { ReminderOfferKind } from './reminderOffer';

const reminderOfferTitle = () => t('reminderOffer.title');
const askMessage = () => t('reminderOffer.askMessage');
const settingsMessage = () => t('reminderOffer.settingsMessage');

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
      accessibilityLabel={reminderOfferTitle()}
      visible={kind !== 'none'}
      showCloseButton={false}
      onClose={onDecline}
      secondaryLable={t('shared.notNow')}
      primaryLable={kind === 'settings' ? t('shared.openSettings') : t('shared.turnOnReminders')}
      onPressPrimary={onAccept}
    >
      <Text role="heading" style={[styles.title, { color: theme.header_label }]}>
        {reminderOfferTitle()}
      </Text>
      <Text testID="reminderOffer.message" style={[styles.message, { color: theme.header_label }]}>
        {kind === 'settings' ? settingsMessage() : askMessage()}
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
