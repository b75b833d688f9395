/*
 * Lays out the sort and filter form and writes each choice straight into the owner's state, while
 * the list is meant to change only when a filter is handed over. Apply checks the dates, builds
 * the filter from the current choices, hands it over and closes the sheet; a date error stops it
 * before the handover. Clear Filter skips the check, resets the choices and hands over null.
 * Changing the preset or a date also takes back the date errors it makes out of date.
 */
import { useEffect, useState } from 'react';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FlatListItemWrap } from '@/components/FlatListItemWrap';
import { FormCheckbox } from '@/components/FormCheckbox';
import { FormDatePicker } from '@/components/FormDatePicker';
import { FormDropdown } from '@/components/FormDropdown';
import { CATEGORIES } from '@/constants';
import { shownEntries, t, type ShownEntry } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useTheme } from '@/theme';
import { formatLocalDay } from '@/utils/dates';

import { dateErrorsFor, type DateErrors, hasDateErrors, NO_DATE_ERRORS } from './dateErrors';
import { SheetButton } from './SheetButton';
import {
  type AppliedFilter,
  appliedFilterOf,
  CUSTOM_DATE_RANGE,
  type FilterFormData,
  selectSortOption,
  type SortOption,
} from './sortFilterOptions';
import { SortOptionRow } from './SortOptionRow';

interface ShortByBottomSheetProps {
  /** The sheet this content lies in; Apply, Clear Filter and the close button close it. */
  rbSheetRef?: RefObject<BottomSheetHandle | null>;
  /** The date-range presets. */
  dateRange?: readonly string[];
  /**
   * Each option carries its own selected mark, so no separate sort key is passed; Apply reads the
   * chosen order from this list.
   */
  sortOption: readonly SortOption[];
  setSortOption: Dispatch<SetStateAction<SortOption[]>>;
  /**
   * Holds choices not yet in force. The close button neither applies nor undoes them, so edits
   * made before closing stay with the owner.
   */
  formData: FilterFormData;
  setFormData: Dispatch<SetStateAction<FilterFormData>>;
  selectedDateRange: string;
  setSelectedDateRange: (preset: string) => void;
  /**
   * Apply hands over the choices it puts in force, which the owner applies to its list (again
   * whenever the list changes); Clear Filter hands over null.
   */
  setAppliedFilter: (filter: AppliedFilter | null) => void;
  /** Puts the sort option, the form and the preset back to nothing chosen. */
  resetFilters: () => void;
  /**
   * Root id; derived ids: `.close`, `.sort.<key>`, `.dateRange` (chips `.dateRange.<i>`),
   * `.fromDate`, `.toDate`, `.category`, `.cancelled`, `.clear`, `.apply`.
   */
  testID?: string;
}

/**
 * A constant gives the default the same identity on every render, which a literal in the parameter
 * list would not.
 */
const NO_PRESETS: readonly string[] = [];

/**
 * Goes by the stored value, not the label shown, because records are later matched on the exact
 * category text. An entry that matches none gives '', which the filter takes as every category.
 */
function categoryLabelOf(entry: ShownEntry): string {
  return CATEGORIES.find((category) => category.category === entry.stored)?.category ?? '';
}

/**
 * The content of the sort and filter sheet: one sort order, a date window, a category, only the
 * cancelled records, and Clear Filter and Apply. The settings belong to the owner and outlive the sheet; only the date
 * errors are the sheet's own, so they start empty at every opening.
 */
export function ShortByBottomSheet({
  rbSheetRef,
  dateRange = NO_PRESETS,
  sortOption,
  setSortOption,
  formData,
  setFormData,
  selectedDateRange,
  setSelectedDateRange,
  setAppliedFilter,
  resetFilters,
  testID = 'shortByBottomSheet',
}: ShortByBottomSheetProps) {
  const { theme } = useTheme();
  const [errors, setErrors] = useState<DateErrors>(NO_DATE_ERRORS);
  const isCustom = selectedDateRange === CUSTOM_DATE_RANGE;

  // Dates belong to the "Custom" preset only: any other preset, also one chosen before this
  // opening, drops them.
  useEffect(() => {
    // The dates are kept as long as "Custom" stays chosen, also from one opening to the next.
    if (isCustom) return;
    // Handing back the same form when both dates are already empty lets React skip the update. A
    // new object each time would render the owner again for nothing, and without end if its setter
    // changed on every render.
    setFormData((form) =>
      form.from_date === '' && form.to_date === '' ? form : { ...form, from_date: '', to_date: '' },
    );
  }, [isCustom, setFormData]);

  // Does nothing when no ref was given or the sheet is not mounted.
  const closeSheet = () => rbSheetRef?.current?.close();

  // The answer comes from `found`, not from `errors`: the state set here is only visible on the
  // next render, so reading it would judge the previous attempt.
  const validate = () => {
    const found = dateErrorsFor(selectedDateRange, formData);
    setErrors(found);
    return !hasDateErrors(found);
  };

  const apply = () => {
    if (!validate()) return;
    // Must come after the check, since "Custom" with a bound left out would set no date window and
    // quietly keep every date.
    setAppliedFilter(appliedFilterOf(sortOption, selectedDateRange, formData));
    closeSheet();
  };

  // Clearing needs no valid choices: it throws them all away.
  const clear = () => {
    // The errors live in this component, so the owner's reset cannot reach them.
    setErrors(NO_DATE_ERRORS);
    resetFilters();
    // The reset covers only the choices in the form; the filter already in force has to be
    // withdrawn separately.
    setAppliedFilter(null);
    closeSheet();
  };

  const choosePreset = (preset: string) => {
    // Pressing the chosen preset again changes no date, so its errors still hold and stay.
    if (preset !== selectedDateRange) setErrors(NO_DATE_ERRORS);
    setSelectedDateRange(preset);
  };

  const chooseFromDate = (day: string) => {
    // To was picked against the old From. With 12 to 14 March chosen, a new From of the 15th would
    // leave a reversed window that keeps nothing, so To has to be picked again.
    setFormData((form) => ({ ...form, from_date: day, to_date: '' }));
    setErrors(NO_DATE_ERRORS);
  };

  const chooseToDate = (day: string) => {
    setFormData((form) => ({ ...form, to_date: day }));
    // Only To's error goes. If Apply flagged both fields and To is filled first, From is still
    // empty and keeps its message.
    setErrors((current) => ({ ...current, to: '' }));
  };

  // The updater form changes the category on top of the latest form, so a date change queued in
  // the same render is not lost.
  const chooseCategory = (entry: ShownEntry) =>
    setFormData((form) => ({ ...form, category: categoryLabelOf(entry) }));

  // Theme colours are only known while rendering, so they are joined here to the fixed styles
  // below.
  const ink = { color: theme.header_label };
  const fieldLabel = [styles.fieldLabel, ink];
  const divider = [styles.divider, { backgroundColor: theme.common_partition_color }];

  // The header lies outside the scroll view, so the close button stays in reach on a small screen.
  // The date fields are mounted only for "Custom"; To allows no day before From, or before today
  // while From is empty. The checkbox compares with true because a form may lack `cancelled`,
  // which then counts as off. With the keyboard open, a tap on a button acts at once instead of
  // only hiding the keyboard.
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.title, ink]}>
          {t('subscriptionList.sortFilter')}
        </Text>
        <ButtonWrapper
          testID={`${testID}.close`}
          accessibilityLabel={t('subscriptionList.close')}
          hitSlop={RFSize(10)}
          onPress={closeSheet}
        >
          <Image
            source={ICONS.close}
            resizeMode="contain"
            style={[styles.closeIcon, { tintColor: theme.header_label }]}
          />
        </ButtonWrapper>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={divider} />
        <Text style={[styles.heading, ink]}>{t('subscriptionList.sortBy')}</Text>
        <View role="radiogroup">
          {sortOption.map((option) => (
            <SortOptionRow
              key={option.key}
              testID={`${testID}.sort.${option.key}`}
              label={option.label}
              isSelected={option.isSelected}
              onSelect={() => setSortOption((options) => selectSortOption(options, option.key))}
            />
          ))}
        </View>
        <View style={divider} />
        <Text style={[styles.heading, ink]}>{t('subscriptionList.filterBy')}</Text>
        <Text style={fieldLabel}>{t('subscriptionList.dateRange')}</Text>
        <FlatListItemWrap
          testID={`${testID}.dateRange`}
          dateRange={dateRange}
          selectedDateRange={selectedDateRange}
          setSelectedDateRange={choosePreset}
        />
        {isCustom ? (
          <View style={styles.dates}>
            <FormDatePicker
              testID={`${testID}.fromDate`}
              label={t('subscriptionList.from')}
              labelStyle={fieldLabel}
              placeholder={t('subscriptionList.datePlaceholder')}
              isCalendarIcon
              editValue={formData.from_date}
              error={errors.from}
              onChangeValue={chooseFromDate}
              containerStyle={styles.dateField}
            />
            <FormDatePicker
              testID={`${testID}.toDate`}
              label={t('subscriptionList.to')}
              labelStyle={fieldLabel}
              placeholder={t('subscriptionList.datePlaceholder')}
              isCalendarIcon
              editValue={formData.to_date}
              minimumDate={
                formData.from_date !== '' ? formData.from_date : formatLocalDay(new Date())
              }
              error={errors.to}
              onChangeValue={chooseToDate}
              containerStyle={styles.dateField}
            />
          </View>
        ) : null}
        <FormDropdown
          testID={`${testID}.category`}
          label={t('subscriptionList.category')}
          labelStyle={fieldLabel}
          placeholder={t('subscriptionList.select')}
          data={shownEntries('category', CATEGORIES)}
          valueField="stored"
          editValue={formData.category}
          onChangeValue={chooseCategory}
          containerStyle={styles.category}
        />
        <FormCheckbox
          testID={`${testID}.cancelled`}
          label={t('subscriptionList.cancelled')}
          value={formData.cancelled === true}
          onChangeValue={(cancelled) => setFormData((form) => ({ ...form, cancelled }))}
          containerStyle={styles.category}
        />
        <View style={styles.buttons}>
          <SheetButton
            testID={`${testID}.clear`}
            label={t('subscriptionList.clearFilter')}
            isOutlined
            onPress={clear}
          />
          <SheetButton
            testID={`${testID}.apply`}
            label={t('subscriptionList.apply')}
            onPress={apply}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `flex: 1` of `dateField` splits the row evenly between From and To. `category` also spaces
 * the cancelled checkbox, so changing it moves both.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.cmn_padding,
    paddingBottom: RFSize(10),
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h2,
  },
  closeIcon: {
    width: RFSize(24),
    height: RFSize(24),
  },
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingBottom: RFSize(30),
  },
  divider: {
    height: 1,
    marginVertical: RFSize(10),
  },
  heading: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h4,
    marginBottom: RFSize(6),
  },
  fieldLabel: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
    marginBottom: RFSize(8),
  },
  dates: {
    flexDirection: 'row',
    gap: RFSize(12),
    marginTop: RFSize(16),
  },
  dateField: {
    flex: 1,
  },
  category: {
    marginTop: RFSize(16),
  },
  buttons: {
    flexDirection: 'row',
    gap: RFSize(12),
    marginTop: RFSize(24),
  },
});
