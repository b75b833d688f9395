/*
 * Shows the languages as a list of radio buttons in a picker dialog and reports the marked one
 * when the user saves. Pressing a row changes just the local mark, so the app's language stays as
 * it is until `onChoose` runs. Closing by `onClose` passes no choice on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { PickerDialog } from '@/components/PickerDialog';
import { t, type LanguageChoice } from '@/i18n';
import { FONTS, RFSize, useTheme } from '@/theme';

import { languageOptions } from './useLanguageSetting';

interface LanguageDialogProps {
  visible: boolean;
  choice: LanguageChoice;
  onClose: () => void;
  /**
   * Gets the marked choice on save, even if it equals `choice`. The dialog does not hide itself
   * afterwards, so the caller has to do that.
   */
  onChoose: (choice: LanguageChoice) => void;
}

/** The list of languages as radio buttons; "Save" applies the marked one. Mounted while open. */
export function LanguageDialog({ visible, choice, onClose, onChoose }: LanguageDialogProps) {
  const { theme } = useTheme();
  // `choice` is read on the first render alone; a later change of the prop does not move the mark.
  // Mounting the dialog anew for each opening makes it start from the current language and drops a
  // mark left by a cancelled opening.
  const [marked, setMarked] = useState(choice);

  return (
    <PickerDialog
      visible={visible}
      title={t('settings.language')}
      onClose={onClose}
      onSave={() => onChoose(marked)}
      testID="settings.language.dialog"
    >
      <ScrollView style={styles.list}>
        <View role="radiogroup" aria-label={t('settings.language')}>
          {languageOptions().map((option) => {
            // Follows the mark, not the language in force, so the dot moves before anything is
            // applied.
            const checked = option.choice === marked;
            return (
              <ButtonWrapper
                key={option.choice}
                testID={`settings.language.${option.choice}`}
                role="radio"
                aria-checked={checked}
                accessibilityLabel={option.name}
                onPress={() => setMarked(option.choice)}
                style={styles.row}
              >
                <View
                  style={[
                    styles.dot,
                    { borderColor: theme.form_btn_bg },
                    checked ? { backgroundColor: theme.form_btn_bg } : null,
                  ]}
                />
                <Text style={[styles.name, { color: theme.header_label }]}>{option.name}</Text>
              </ButtonWrapper>
            );
          })}
        </View>
      </ScrollView>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: RFSize(360) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(12),
    paddingVertical: RFSize(10),
  },
  dot: {
    width: RFSize(18),
    height: RFSize(18),
    borderRadius: RFSize(9),
    borderWidth: 2,
  },
  name: { fontFamily: FONTS.medium, fontSize: RFSize(14) },
});
