/*
 * Draws a row of radio buttons, one for each theme preference, and hands a press straight to the
 * theme. It keeps no state of its own: the marked button follows from the preference that
 * `useTheme` returns, so the mark moves once the theme passes the new value back. The labels are
 * looked up while rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, RFSize, useTheme } from '@/theme';
import type { ThemePreference } from '@/theme';

const CHOICES: readonly { preference: ThemePreference; label: string }[] = [
  {
    preference: 'system',
    // A getter because the array is built once, when the module loads. A plain string would keep
    // the language of that moment after the user switches to another.
    get label() {
      return t('settings.system');
    },
  },
  {
    preference: 'light',
    get label() {
      return t('settings.light');
    },
  },
  {
    preference: 'dark',
    get label() {
      return t('settings.dark');
    },
  },
];

/** System, Light or Dark side by side; the chosen one is filled. */
export function AppearanceChoice({ testID = 'appearance' }: { testID?: string }) {
  const { theme, preference, setPreference } = useTheme();

  return (
    <View testID={`${testID}.choices`} role="radiogroup" style={styles.group}>
      {CHOICES.map((choice) => {
        // Compares the stored preference, not the colours on screen: with 'system' chosen, System
        // is marked even while the phone is dark.
        const chosen = choice.preference === preference;
        return (
          <ButtonWrapper
            key={choice.preference}
            testID={`${testID}.${choice.preference}`}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={choice.label}
            onPress={() => setPreference(choice.preference)}
            style={[
              styles.choice,
              chosen
                ? { backgroundColor: theme.form_btn_bg, borderColor: theme.form_btn_bg }
                : { borderColor: theme.common_border_light_color },
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: chosen ? theme.form_btn_lable : theme.form_input_lable_focus },
              ]}
            >
              {choice.label}
            </Text>
          </ButtonWrapper>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    gap: RFSize(4),
  },
  choice: {
    borderWidth: 1,
    borderRadius: RFSize(14),
    paddingHorizontal: RFSize(9),
    paddingVertical: RFSize(5),
  },
  label: {
    fontFamily: FONTS.medium,
    fontSize: RFSize(12),
  },
});
