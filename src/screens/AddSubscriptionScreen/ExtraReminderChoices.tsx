/*
 * Offers extra reminders as tick boxes for the form's current cycle and main reminder type. It
 * keeps no state: the ticks are parsed from the stored text on each render, and a press goes up
 * through onToggle for the parent to change that text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormCheckbox } from '@/components/FormCheckbox';
import { t, valueLabel } from '@/i18n';
import { offeredExtraReminders, parseExtraReminders } from '@/notifications/extraReminders';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';

interface ExtraReminderChoicesProps {
  cycle: string;
  reminderType: string;
  /** The ticked ones as stored ("0,7"). */
  value: string;
  /**
   * Gets one reminder and its new tick, such as 7 and true, not the whole new text.
   */
  onToggle: (daysBefore: number, ticked: boolean) => void;
}

/** "Also remind me": a tick box per extra reminder the cycle offers; nothing without a cycle. */
export function ExtraReminderChoices({
  cycle,
  reminderType,
  value,
  onToggle,
}: ExtraReminderChoicesProps) {
  const { theme } = useTheme();
  const options = offeredExtraReminders(cycle, reminderType);
  // Without this, the heading would stand alone above an empty group.
  if (options.length === 0) return null;
  // From "0,7" the boxes for 0 and 7 days before show as ticked; a stored day that isn't offered
  // gets no box.
  const ticked = new Set(parseExtraReminders(value));
  return (
    <View
      testID="addSubscription.extraReminders"
      role="group"
      aria-label={t('addSubscription.alsoRemindMe')}
    >
      <Text style={[styles.heading, { color: theme.form_input_lable_blur }]}>
        {t('addSubscription.alsoRemindMe')}
      </Text>
      <View style={styles.options}>
        {options.map((option) => (
          <FormCheckbox
            key={option.daysBefore}
            testID={`addSubscription.extraReminder.${option.daysBefore}`}
            label={valueLabel('reminder', option.label)}
            value={ticked.has(option.daysBefore)}
            onChangeValue={(next) => onToggle(option.daysBefore, next)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: FONT_SIZE.h6,
    fontFamily: FONTS.semiBold,
    marginBottom: RFSize(8),
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', columnGap: RFSize(16), rowGap: RFSize(10) },
});
