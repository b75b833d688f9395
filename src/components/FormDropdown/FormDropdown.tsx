import { useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FormFieldWrapper } from '@/components/FormFieldWrapper';
import type { CatalogueEntry } from '@/constants';
import { FONTS, ICONS, RFSize, SIZES, useTheme } from '@/theme';

import { findEntryByField } from './dropdownEntries';
import { DropdownList } from './DropdownList';
import { entriesMaxHeight } from './listHeight';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useListDismissal } from './useListDismissal';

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
   * A field drawn beside this one, sharing its line (each takes half); the open list then spans
   * the whole line, under both fields and their error texts.
   */
  besideField?: ReactNode;
  /**
   * Id of the field frame; derived ids: `.button` (the closed box), `.value`, `.chevron`, `.list`,
   * `.search`, `.options` (the scrolling list), `.option.<category>`, `.empty`.
   */
  testID?: string;
}

/** What the browser build's views can do beyond the native ones. */
interface Focusable {
  focus?: () => void;
}

const NO_ENTRIES: readonly never[] = [];
const doNothing = () => {};

/**
 * A drop-down selector over a catalogue, optionally with a search box. The open list is drawn in
 * the page under the field and its error text, pushing what follows down, so it covers no other
 * field and no error; it closes on a pick, Escape, the box again, or a press elsewhere.
 */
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
  besideField,
  testID = 'formDropdown',
}: FormDropdownProps<T>) {
  const { theme } = useTheme();
  const boxRef = useRef<View>(null);
  const listRef = useRef<View>(null);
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
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight(listShown);

  const focusBox = () => (boxRef.current as Focusable | null)?.focus?.();

  const toggleList = () => {
    Keyboard.dismiss();
    setIsOpen((open) => !open);
  };

  const closeList = () => setIsOpen(false);
  useListDismissal(listShown, [boxRef, listRef], closeList);

  /** Closes from the list's own keys: the keyboard goes back to the field. */
  const closeToField = () => {
    closeList();
    focusBox();
  };

  const pick = (entry: T) => {
    Keyboard.dismiss();
    setSelected(entry);
    onChangeValue(entry);
    closeToField();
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

  const field = (
    <FormFieldWrapper
      label={label}
      showLabel={showLabel}
      error={error}
      labelStyle={labelStyle}
      isActive={selected !== null || isActive}
      isDisabled={isDisabled}
      style={besideField === undefined ? undefined : styles.half}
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
        onPress={toggleList}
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
    </FormFieldWrapper>
  );

  const list = listShown ? (
    <View ref={listRef} style={styles.listGap}>
      <DropdownList
        label={label !== '' ? label : placeholder}
        data={data}
        highlighted={highlighted}
        isSearch={isSearch}
        maxHeight={entriesMaxHeight(windowHeight, keyboardHeight, isSearch)}
        onPick={pick}
        onClose={closeToField}
        testID={testID}
      />
    </View>
  ) : null;

  return (
    <View style={containerStyle}>
      {besideField === undefined ? (
        field
      ) : (
        <View style={styles.fields}>
          {field}
          <View style={styles.half}>{besideField}</View>
        </View>
      )}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  closedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(8),
    padding: RFSize(12),
    borderRadius: RFSize(10),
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
  fields: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: RFSize(12),
  },
  half: { flex: 1 },
  listGap: {
    marginTop: RFSize(6),
  },
});
