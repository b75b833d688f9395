/*
 * Lays out the form's fields and turns what each one reports into a single kind of change object,
 * sent to the parent through onChange. Nothing is stored here: the parent updates the state and
 * the next render passes it back down. That round trip ties the fields together, since the cycle
 * decides the reminder types on offer, cycle and reminder type decide the extra reminders, and the
 * start date limits the trial's end date. The name and price inputs begin with the record's texts,
 * while dropdowns and date pickers are given the current form values.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormCheckbox } from '@/components/FormCheckbox';
import { FormDatePicker } from '@/components/FormDatePicker';
import { FormDropdown } from '@/components/FormDropdown';
import { FormImagePicker } from '@/components/FormImagePicker';
import { FormInput } from '@/components/FormInput';
import { FormTimePicker } from '@/components/FormTimePicker';
import { CATEGORIES, currenciesChosenFirst, SUBSCRIPTION_CYCLE } from '@/constants';
import { shownEntries, t } from '@/i18n';
import { deviceNumberSeparators } from '@/platform/locale';
import { RFSize } from '@/theme';
import { typedAmountOf } from '@/utils/amounts';

import { ExtraReminderChoices } from './ExtraReminderChoices';
import type { FormState } from './formState';
import { MoreDetailsFields } from './MoreDetailsFields';
import type { EditedRecord } from './routeParams';
import { type FormChange, reminderTypesFor } from './updateForm';
import { priceTypingError } from './validateForm';

/**
 * state drives what can change after the first render; initial supplies the starting values.
 */
interface SubscriptionFieldsProps {
  /**
   * Holds the errors next to the values, plus facts that aren't form texts, such as the currency
   * entry, the reminder time and whether that time may change.
   */
  state: FormState;
  /** The record being edited, whose texts the typed fields start with; null to add. */
  initial: EditedRecord | null;
  /**
   * Only passed on to the logo picker; what the fields contain depends on initial and state.
   */
  isEdit: boolean;
  /** Payment methods of the other records, offered under "More details". */
  earlierMethods: readonly string[];
  /**
   * The field name tells which shape the rest has. A dropdown sends the stored value, except the
   * currency, which sends its whole entry; ticking the box for 7 days before sends field
   * extra_reminder, daysBefore 7 and value true.
   */
  onChange: (change: FormChange) => void;
}

/** A dropdown's edit value: null clears what it shows once the form's value is gone. */
const shown = (value: string | undefined) => (value ? value : null);

/** The fields of the add and edit form, top to bottom. */
export function SubscriptionFields({
  state,
  initial,
  isEdit,
  earlierMethods,
  onChange,
}: SubscriptionFieldsProps) {
  const { form, errors } = state;
  // Below this width "Subscription Start Date" would wrap beside the time: the two then stack.
  const datesSideBySide = useWindowDimensions().width >= DATES_SIDE_BY_SIDE_MIN_WIDTH;
  // The picked entry wins over the code in the form, which serves while no entry is there. The
  // fallback is for null and undefined alone, so an empty category would be kept.
  const currencyCode = state.currency?.category ?? state.form.currency;
  // The chosen currency leads the list, so that it is seen on opening.
  const currencies = useMemo(() => currenciesChosenFirst(currencyCode), [currencyCode]);
  // The price shows the stored error first and otherwise checks the text typed so far, so that a
  // message can appear before submit. The reminder time crosses two conventions: null in the state
  // is undefined for the picker, and a missing value from the picker goes back as null. The
  // trial's end date is drawn only while the box is ticked, and an empty start date becomes
  // undefined, so the picker gets no lower limit instead of an empty text.
  return (
    <>
      <FormImagePicker
        testID="addSubscription.logo"
        label={form.name}
        isEdit={isEdit}
        collectsPendingPick
        editValue={initial?.profile ?? ''}
        onChangeValue={(value: string) => onChange({ field: 'profile', value })}
        containerStyle={styles.logo}
      />
      <FormInput
        testID="addSubscription.name"
        label={t('addSubscription.subscriptionName')}
        placeholder={t('addSubscription.enterSubscriptionName')}
        editValue={initial?.name ?? ''}
        error={errors.name}
        onChangeValue={(value) => onChange({ field: 'name', value })}
      />
      {/* The amount shares the currency's line; the open currency list spans both. */}
      <FormDropdown
        testID="addSubscription.currency"
        label={t('addSubscription.currency')}
        placeholder={t('addSubscription.selectCurrency')}
        data={currencies}
        valueField="category"
        editValue={shown(state.currency?.category ?? state.form.currency)}
        isSearch
        error={errors.currency}
        onChangeValue={(value) => onChange({ field: 'currency', value })}
        besideField={
          // Whatever is typed or pasted stays as it is; a price that cannot be one says so.
          <FormInput
            testID="addSubscription.price"
            label={t('addSubscription.amount')}
            placeholder={t('addSubscription.enterAmount')}
            editValue={initial ? typedAmountOf(initial.price, deviceNumberSeparators()) : ''}
            maxLength={null}
            keyboardType="decimal-pad"
            inputMode="decimal"
            error={errors.price || priceTypingError(form.price)}
            onChangeValue={(value) => onChange({ field: 'price', value })}
          />
        }
      />
      <FormDropdown
        testID="addSubscription.category"
        label={t('addSubscription.category')}
        placeholder={t('addSubscription.selectCategory')}
        data={shownEntries('category', CATEGORIES)}
        valueField="stored"
        editValue={shown(form.category)}
        isSearch
        error={errors.category}
        onChangeValue={(entry) => onChange({ field: 'category', value: entry.stored })}
      />
      <FormDropdown
        testID="addSubscription.cycle"
        label={t('addSubscription.subscriptionType')}
        placeholder={t('addSubscription.selectSubscriptionType')}
        data={shownEntries('cycle', SUBSCRIPTION_CYCLE)}
        valueField="stored"
        editValue={shown(form.subscription_cycle)}
        error={errors.subscription_cycle}
        onChangeValue={(entry) => onChange({ field: 'subscription_cycle', value: entry.stored })}
      />
      <View style={datesSideBySide ? styles.row : null}>
        <FormDatePicker
          testID="addSubscription.startDate"
          label={t('addSubscription.subscriptionStartDate')}
          placeholder={t('addSubscription.selectDate')}
          editValue={form.billing_date}
          error={errors.billing_date}
          onChangeValue={(value) => onChange({ field: 'billing_date', value })}
          containerStyle={datesSideBySide ? styles.half : undefined}
        />
        <FormTimePicker
          testID="addSubscription.reminderTime"
          label={t('addSubscription.reminderTime')}
          placeholder={t('addSubscription.selectTime')}
          value={state.reminderTime ?? undefined}
          isDisabled={!state.canChangeReminderTime}
          error={errors.reminder_time}
          onChangeValue={(value?: Date | null) =>
            onChange({ field: 'reminder_time', value: value ?? null })
          }
          containerStyle={datesSideBySide ? styles.half : undefined}
        />
      </View>
      <FormDropdown
        testID="addSubscription.reminderType"
        label={t('addSubscription.reminderType')}
        placeholder={t('addSubscription.select')}
        data={shownEntries('reminder', reminderTypesFor(form.subscription_cycle))}
        valueField="stored"
        editValue={shown(form.default_reminder)}
        error={errors.defaultReminderType}
        onChangeValue={(entry) => onChange({ field: 'default_reminder', value: entry.stored })}
      />
      <ExtraReminderChoices
        cycle={form.subscription_cycle}
        reminderType={form.default_reminder}
        value={form.extra_reminders}
        onToggle={(daysBefore, value) => onChange({ field: 'extra_reminder', daysBefore, value })}
      />
      <FormCheckbox
        testID="addSubscription.freeTrial"
        label={t('addSubscription.freeTrial')}
        value={state.isFreeTrial}
        onChangeValue={(value) => onChange({ field: 'free_trial', value })}
      />
      {state.isFreeTrial ? (
        <FormDatePicker
          testID="addSubscription.trialEndDate"
          label={t('addSubscription.freeTrialEndDate')}
          placeholder={t('addSubscription.selectFreeTrialEndDate')}
          editValue={form.free_trial_end_date}
          minimumDate={form.billing_date || undefined}
          error={errors.free_trial_end_date}
          onChangeValue={(value) => onChange({ field: 'free_trial_end_date', value })}
        />
      ) : null}
      <MoreDetailsFields
        state={state}
        initial={initial}
        earlierMethods={earlierMethods}
        onChange={(key, value) => onChange({ field: 'detail', key, value })}
      />
    </>
  );
}

/**
 * half makes the date and the time share the row's width equally, and applies only while they
 * stand side by side.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: RFSize(4) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: RFSize(12) },
  half: { flex: 1 },
});

/**
 * Compared with the window's width, the limit itself included: at 360 the date and time share a
 * row, at 359 they stack. It can be declared below the component because it is read only when the
 * component renders, after the module has been evaluated.
 */
const DATES_SIDE_BY_SIDE_MIN_WIDTH = 360;
