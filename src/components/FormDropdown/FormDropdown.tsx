import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FormFieldWrapper } from '@/components/FormFieldWrapper';
import type { CatalogueEntry } from '@/constants';
import { FONTS, ICONS, RFSize, SIZES, useTheme } from '@/theme';

import { findEntryByField } from './dropdownEntries';
import { DropdownPopover, LIST_RADIUS } from './DropdownPopover';
import { useListPlacement } from './useListPlacement';

export interface FormDropdownProps<T extends CatalogueEntry> {
  label?: string;
  showLabel?: boolean;
  error?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The entries offered, in this order; each is shown by its `category`. */
  data?: readonly T[];
  /** Name of the entry field that `editValue` is compared with. */
  valueField?: string;
  /**
   * Every new value other than "" selects the first entry whose `valueField` equals it exactly,
   * or clears the selection when none does (null clears it too); "" changes nothing.
   */
  editValue?: string | null;
  /** Shown in the closed box while nothing is selected. */
  placeholder?: string;
  /** Heads the open list with a search box that narrows the entries by `category`. */
  isSearch?: boolean;
  /** Forces the active look. */
  isActive?: boolean;
  /** The box cannot be opened, has the disabled background and no chevron. */
  isDisabled?: boolean;
  /** Told the whole record when the user picks an entry (never for an edit value). */
  onChangeValue?: (entry: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Id of the field frame; derived ids: `.button` (the closed box), `.value`, `.chevron`, `.list`,
   * `.search`, `.options` (the scrolling list), `.option.<category>`, `.empty`, `.backdrop`.
   */
  testID?: string;
}

const NO_ENTRIES: readonly never[] = [];
const doNothing = () => {};

/** A drop-down selector over a catalogue, optionally with a search box. */
export function FormDropdown<T extends CatalogueEntry>({
  label = '',
  showLabel = true,
  error = '',
  labelStyle,
  data = NO_ENTRIES,
  valueField = '',
  editValue = '',
  placeholder = '',
  isSearch = false,
  isActive = false,
  isDisabled = false,
  onChangeValue = doNothing,
  containerStyle,
  testID = 'formDropdown',
}: FormDropdownProps<T>) {
  const { theme } = useTheme();
  const boxRef = useRef<View>(null);
  const [selected, setSelected] = useState<T | null>(null);
  const [seenEditValue, setSeenEditValue] = useState<string | null>('');
  const [isOpen, setIsOpen] = useState(false);

  if (editValue !== seenEditValue) {
    setSeenEditValue(editValue);
    if (editValue !== '') {
      setSelected(editValue === null ? null : findEntryByField(data, valueField, editValue));
    }
  }

  const listShown = isOpen && !isDisabled;

  const { placement, measureAfresh } = useListPlacement(boxRef, listShown);

  const openList = () => {
    Keyboard.dismiss();
    measureAfresh();
    setIsOpen(true);
  };

  const closeList = () => setIsOpen(false);

  const pick = (entry: T) => {
    Keyboard.dismiss();
    setIsOpen(false);
    setSelected(entry);
    onChangeValue(entry);
  };

  const highlighted =
    selected === null ? undefined : data.find((entry) => entry.category === selected.category);

  const chevron = isDisabled ? null : (
    <Image
      testID={`${testID}.chevron`}
      source={isOpen ? ICONS.upArrow : ICONS.downArrow}
      resizeMode="contain"
      style={[styles.chevron, { tintColor: theme.form_input_lable_focus }]}
    />
  );

  return (
    <FormFieldWrapper
      label={label}
      showLabel={showLabel}
      error={error}
      labelStyle={labelStyle}
      isActive={selected !== null || isActive}
      isDisabled={isDisabled}
      style={containerStyle}
      testID={testID}
    >
      <ButtonWrapper
        ref={boxRef}
        testID={`${testID}.button`}
        accessibilityLabel={[label, selected === null ? placeholder : selected.category]
          .filter((part) => part !== '')
          .join(', ')}
        accessibilityValue={{ text: selected?.category ?? '' }}
        accessibilityState={{ disabled: isDisabled, expanded: listShown }}
        aria-expanded={listShown}
        disabled={isDisabled}
        onPress={openList}
        style={[
          styles.closedBox,
          { backgroundColor: isDisabled ? theme.form_disabled_field : theme.theme_bg },
        ]}
      >
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[
            styles.closedText,
            {
              color:
                selected === null ? theme.form_input_placeholder : theme.form_input_lable_focus,
            },
          ]}
        >
          {selected === null ? placeholder : selected.category}
        </Text>
        {chevron}
      </ButtonWrapper>
      <DropdownPopover
        visible={listShown}
        label={label !== '' ? label : placeholder}
        data={data}
        highlighted={highlighted}
        isSearch={isSearch}
        placement={placement}
        onPick={pick}
        onClose={closeList}
        testID={testID}
      />
    </FormFieldWrapper>
  );
}

const styles = StyleSheet.create({
  closedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(8),
    padding: RFSize(12),
    borderRadius: LIST_RADIUS,
  },
  closedText: {
    flex: 1,
    fontFamily: FONTS.medium,
    fontSize: SIZES.ff_btn_font_size,
  },
  chevron: {
    width: RFSize(14),
    height: RFSize(14),
  },
});
