/*
 * Runs the add and edit form from opening to leaving. The route's params pick the record, the form
 * hook holds the state, and a draft hook works on that state and supplies the texts the fields
 * start with. Submit validates, saves and, on success, sets saved, which opens the dialog; its
 * button leads to the next screen and then starts the work that follows a save. Three refs guard
 * this path across renders: busy against a second write, wasFirst for the choice of destination,
 * leaving against a second press.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/components/Alert';
import { AlertMessage } from '@/components/AlertMessage';
import { DataSuccessfullAddModal } from '@/components/DataSuccessfullAddModal';
import { FormButton } from '@/components/FormButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useData } from '@/context';
import { t } from '@/i18n';
import { resetToScreen, SCREEN, useGoBack } from '@/navigation';
import { useReminderOffer } from '@/screens/shared/reminderOffer';
import { RECORD_DELETED } from '@/subscriptions/recordDeletedMeanwhile';
import { saveSubscription } from '@/subscriptions/saveSubscription';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';

import { destinationAfterSave, finishSave } from './afterSave';
import { earlierPaymentMethods } from './earlierPaymentMethods';
import { recordToSave } from './recordToWrite';
import { readFormParams } from './routeParams';
import {
  RECORD_DELETED_TEXTS,
  saveFailedMessage,
  SCREEN_TITLES,
  SUCCESS_TEXTS,
} from './screenTexts';
import { SubscriptionFields } from './SubscriptionFields';
import { useFormDraft } from './useFormDraft';
import { useSubscriptionForm } from './useSubscriptionForm';
import { validateForm } from './validateForm';

/** Adds a subscription, or edits the one handed in, then leads on from a success dialog. */
export function AddSubscriptionScreen() {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const route = useRoute();
  const { theme } = useTheme();
  const { subscriptionData, monthlyBudget, getSubscriptionData, getCurrencySymbol } = useData();
  const earlierMethods = useMemo(() => earlierPaymentMethods(subscriptionData), [subscriptionData]);
  // Read once on mount, so the record under edit stays the same for the screen's lifetime even if
  // the route's params change.
  const [params] = useState(() => readFormParams(route.params));
  const { state, setState, settingsRead, ids, change } = useSubscriptionForm(params);
  const [saveFailed, setSaveFailed] = useState(false);
  // What the success dialog speaks of: the edit, or a record added (also an edit saved as new).
  const [saved, setSaved] = useState<'add' | 'edit' | null>(null);
  const reminderOffer = useReminderOffer();
  // True once the reminder offer takes over, which hides the success dialog while saved stays set.
  const [offering, setOffering] = useState(false);
  const draft = useFormDraft({
    record: params.record,
    state,
    setState,
    settingsRead,
    saved: saved !== null,
  });
  // Set from a valid submit until a failed write lets the person try again; a saved form stays
  // busy, so no press can write it twice.
  const busy = useRef(false);
  // Noted at submit, before the write, because the list may already hold the new record when the
  // dialog's button is pressed.
  const wasFirst = useRef(false);
  const leaving = useRef(false);
  const texts = saved === 'edit' ? SUCCESS_TEXTS.edit : SUCCESS_TEXTS.add;

  // Saves the form over the edited record, or as a new one when given null. The deleted-meanwhile
  // case can call it again with null, so busy stays set while that alert is open and cancelling
  // clears it.
  const write = async (edited: typeof params.record) => {
    const result = await saveSubscription(recordToSave(state, edited, ids));
    if (result === RECORD_DELETED) {
      showAlert(RECORD_DELETED_TEXTS.title, RECORD_DELETED_TEXTS.message, [
        {
          text: RECORD_DELETED_TEXTS.cancel,
          style: 'cancel',
          onPress: () => (busy.current = false),
        },
        { text: RECORD_DELETED_TEXTS.saveAsNew, onPress: () => void write(null) },
      ]);
    } else if (result) {
      if (state.canChangeCurrency) void getCurrencySymbol();
      // Decided by the argument and not by params.isEdit, so an edit saved as new gets the texts
      // and the analytics event of an added record.
      setSaved(edited ? 'edit' : 'add');
    } else {
      // Released along with showing the error, so that the same form can be submitted again.
      busy.current = false;
      setSaveFailed(true);
    }
  };

  const submit = async () => {
    // A ref changes at once, so a second press before the next render is stopped too, where state
    // would still read as its old value. Until the settings are read, a press does nothing.
    if (busy.current || !settingsRead) return;
    const { isValid, errors } = validateForm(state);
    // Stored for a valid form as well, which clears the messages of an earlier attempt.
    setState((previous) => ({ ...previous, errors }));
    setSaveFailed(false);
    if (!isValid) return;
    busy.current = true;
    wasFirst.current = subscriptionData.length === 0;
    await write(params.record);
  };

  const leadOn = () => {
    const destination = destinationAfterSave({
      wasFirst: wasFirst.current,
      monthlyBudget,
      canGoBack: navigation.canGoBack(),
    });
    if (destination === 'back') navigation.goBack();
    else if (destination === 'MonthlyBudgetScreen') {
      resetToScreen(navigation, SCREEN.monthly_budget, { isFromSubscription: true });
    } else resetToScreen(navigation, SCREEN.tab_menu);
    // Comes after the navigation and isn't waited for, so a slow reload doesn't hold the person
    // here.
    void finishSave(saved === 'edit', getSubscriptionData);
  };

  const onPressOkButton = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (!wasFirst.current) {
      leadOn();
      return;
    }
    // The first save is where reminders are offered, before leading on.
    setOffering(true);
    // leadOn goes in as a callback, since navigating at once would leave this screen, which draws
    // the offer's dialog.
    reminderOffer.offerAfterFirstSave(leadOn);
  };

  // A change of draft.restored remounts the fields, so that they start again from draft.initial.
  // While the list is empty the header gets no back action, and the add form also shows the button
  // for restoring a backup.
  return (
    <SafeAreaView
      testID="screen.AddNewSubscriptionScreen"
      style={[styles.root, { backgroundColor: theme.theme_bg }]}
    >
      <ScreenHeader
        label={params.isEdit ? SCREEN_TITLES.edit : SCREEN_TITLES.add}
        onBack={subscriptionData.length > 0 ? goBack : undefined}
      />
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="addSubscription.scroll"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <SubscriptionFields
            key={draft.restored}
            state={state}
            initial={draft.initial}
            isEdit={params.isEdit}
            earlierMethods={earlierMethods}
            onChange={change}
          />
          {saveFailed ? (
            <AlertMessage
              testID="addSubscription.saveError"
              text={saveFailedMessage()}
              style={[styles.saveError, { color: theme.form_err_txt }]}
            />
          ) : null}
          <FormButton
            testID="addSubscription.submit"
            label={t('addSubscription.submit')}
            onPress={() => void submit()}
            containerStyle={styles.submit}
          />
          {!params.isEdit && subscriptionData.length === 0 ? (
            <FormButton
              testID="addSubscription.restore"
              label={t('addSubscription.restoreFromABackup')}
              isSecondary
              onPress={() => navigation.navigate(SCREEN.backup_restore)}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <DataSuccessfullAddModal
        visible={saved !== null && !offering}
        title={texts.title}
        description={texts.description}
        onPressOk={onPressOkButton}
      />
      {reminderOffer.dialog}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(20),
    paddingBottom: RFSize(32),
    gap: RFSize(16),
  },
  saveError: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h6,
    textAlign: 'center',
  },
  submit: { marginTop: RFSize(8) },
});
