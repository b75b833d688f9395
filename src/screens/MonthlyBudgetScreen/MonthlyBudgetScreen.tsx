/*
 * Lets the user type or tap a monthly budget and stores it as a new row. The text in the field
 * follows the device's separators, the stored text has one fixed form, and conversion happens at
 * the two edges: showAmount on the way in and handleSave on the way out. Typing, chips and the
 * saved budget all update the text and the selected chip together, so the two agree. After a
 * successful save the dialog appears, and its Ok button navigates and reloads the shared budget.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DataSuccessfullAddModal } from '@/components/DataSuccessfullAddModal';
import { FlatListItemWrap } from '@/components/FlatListItemWrap';
import { FormInput } from '@/components/FormInput';
import { SettingFormLayout } from '@/components/SettingFormLayout';
import { useData } from '@/context';
import { getDBConnection, insertBudget } from '@/database';
import { t } from '@/i18n';
import { resetToScreen, SCREEN, useGoBack } from '@/navigation';
import { deviceNumberSeparators } from '@/platform/locale';
import { useDecimalTypingGuard } from '@/screens/shared/amountTypingGuard';
import { ICONS, RFSize } from '@/theme';
import { amountTypingText, storedAmountOf, typedAmountOf } from '@/utils/amounts';
import { logger } from '@/utils/logger';

import { budgetRuleMessage, dateRange, quickAmountMatching } from './budgetAmount';
import { usePushedText } from './usePushedText';

/**
 * Sets the monthly budget the dashboard measures the month's payments against. Opened from
 * Settings it returns there; as a step of the first run (`isFromSubscription`) it has no back
 * button and leads on to the tab menu.
 */
export function MonthlyBudgetScreen() {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const route = useRoute();
  const { monthlyBudget, getMonthlyBudget } = useData();
  // Only the exact value true marks the first run; missing params or any other value count as
  // opened from Settings.
  const isFromSubscription =
    (route.params as { isFromSubscription?: unknown } | undefined)?.isFromSubscription === true;

  const [amount, setAmount] = useState('');
  const [selectedAmount, setSelectedAmount] = useState('');
  const [error, setError] = useState('');
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const { editValue, fieldKey, pushText } = usePushedText();
  // Remembers which saved budget was last put into the field, so that a render without a new one
  // leaves the typed text alone.
  const [seenBudget, setSeenBudget] = useState('');
  const guardTyping = useDecimalTypingGuard();
  // A ref, not state, because a second press must see the change at once, before the next render.
  const saving = useRef(false);
  const separators = deviceNumberSeparators();

  /** Puts a stored amount (a quick amount, or the saved budget) into the field. */
  const showAmount = (stored: string) => {
    // For example, the stored 1250.5 becomes 1250,5 on a de-DE device. The chip is matched against
    // this text, so it goes through the same parsing as typed input.
    const text = typedAmountOf(stored, separators);
    setAmount(text);
    setSelectedAmount(quickAmountMatching(text, separators));
    pushText(text);
  };

  // The saved budget fills the field when the screen opens (and when it is first loaded).
  if (monthlyBudget !== seenBudget) {
    // Setting state while rendering makes React render again straight away; recording the budget
    // first makes the comparison equal the next time and so prevents an endless loop.
    setSeenBudget(monthlyBudget);
    if (monthlyBudget !== '') showAmount(monthlyBudget);
  }

  const onHandleMonthlyBudget = (text: string) => {
    // Typing 12a gives 12, which differs from the field and is pushed back into it. Text that is
    // already fine is not pushed, so ordinary typing leaves the input undisturbed.
    const typed = amountTypingText(text, separators);
    // The field keeps only what a decimal keyboard types, whatever keyboard it was typed on.
    if (typed !== text) pushText(typed);
    setAmount(typed);
    setSelectedAmount(quickAmountMatching(typed, separators));
    setError('');
  };

  const handleSave = async () => {
    Keyboard.dismiss();
    // An empty field gets its own message, so it is checked before the parser, whose null stands
    // for text that is no amount.
    if (amount.trim() === '') {
      setError(t('monthlyBudget.pleaseEnterAMonthlyBudget'));
      return;
    }
    // Stored in the one form the dashboard reads: "1,500" typed in en-US is 1500.
    const stored = storedAmountOf(amount, separators);
    if (stored === null) {
      setError(budgetRuleMessage(separators));
      return;
    }
    // Save can be started by the button and by the keyboard's submit. Nothing is awaited between
    // this check and the next line, so two quick presses write one row.
    if (saving.current) return;
    saving.current = true;
    try {
      const db = await getDBConnection();
      await insertBudget(db, stored);
      setSuccessVisible(true);
    } catch (saveError) {
      // On failure the dialog stays hidden and the typed amount stays in the field, and the flag
      // is released below so that saving can be tried again.
      logger.error('Error saving budget:', saveError);
    } finally {
      saving.current = false;
    }
  };

  const onPressOk = () => {
    Keyboard.dismiss();
    setSuccessVisible(false);
    // The first run replaces the whole navigation history with the tab menu; otherwise the screen
    // goes back, but only if there is something to go back to.
    if (isFromSubscription) {
      resetToScreen(navigation, SCREEN.tab_menu);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    // Not awaited, so leaving the screen does not wait for the database.
    void getMonthlyBudget();
  };

  // A changed fieldKey makes React mount a new input in place of the old one. Tapping a chip
  // passes its stored amount to showAmount, the same path the saved budget takes, and in the first
  // run the undefined onBack leaves out the back button.
  return (
    <SettingFormLayout
      testID="screen.MonthlyBudgetScreen"
      title={t('monthlyBudget.setMonthlyBudget')}
      onBack={isFromSubscription ? undefined : goBack}
      heading={t('monthlyBudget.budgetAmount')}
      picture={ICONS.monthlyBudget}
      saveTestID="monthlyBudget.save"
      onPressSave={() => void handleSave()}
      adjustsForKeyboard
      overlay={
        <DataSuccessfullAddModal
          visible={isSuccessVisible}
          title={t('monthlyBudget.monthlyBudgetAdded')}
          description={t('monthlyBudget.yourMonthlyBudgetHasBeen')}
          onPressOk={onPressOk}
        />
      }
    >
      <View ref={guardTyping}>
        <FormInput
          key={fieldKey}
          testID="monthlyBudget.amount"
          label={t('monthlyBudget.monthlyBudgetLimit')}
          placeholder={t('monthlyBudget.enterYourMonthlyBudgetLimit')}
          keyboardType="decimal-pad"
          inputMode="decimal"
          editValue={editValue}
          error={error}
          onChangeValue={onHandleMonthlyBudget}
          onSubmit={() => void handleSave()}
        />
      </View>
      <FlatListItemWrap
        testID="monthlyBudget.quickAmounts"
        dateRange={dateRange}
        selectedDateRange={selectedAmount}
        setSelectedDateRange={setSelectedAmount}
        ismonthlyBudget
        setBudgetLimit={showAmount}
        containerStyle={styles.chips}
      />
    </SettingFormLayout>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: RFSize(16) },
});
