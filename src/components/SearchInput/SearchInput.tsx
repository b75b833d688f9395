import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, ICONS, RFSize, SIZES, useTheme } from '@/theme';

import { searchMatches } from './searchMatches';

interface SearchInputProps<T extends object> {
  /**
   * The list to search. Pass the same array between renders unless its content changed: every
   * new array runs the search again and hands its result on.
   */
  data?: readonly T[];
  /** Receives the search result: when first shown, and whenever the text or `data` changes. */
  getFilteredData?: (result: T[]) => void;
  /**
   * With this, the owner keeps the text (handing it back as `text`) and can search in the very
   * render that shows the keystroke, instead of a render later through `getFilteredData`.
   */
  onChangeText?: (text: string) => void;
  /** The owner's text; read only together with `onChangeText`. */
  text?: string;
  /** The field of each entry that is matched. */
  searchField?: Extract<keyof T, string> | '';
  /** Show the filter button at the right of the box. */
  showFilter?: boolean;
  /** Show the clear button inside the box. */
  showClearIcon?: boolean;
  onPressFilter?: () => void;
  /** A sort or filter is in force: the filter button carries a dot and says so. */
  isFilterActive?: boolean;
  /** The owner's layout of the whole row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Root id; derived ids: `.box`, `.input`, `.clear`, `.filter`. */
  testID?: string;
}

const doNothing = () => {};
const NO_ENTRIES: readonly never[] = [];

const CONTROL_HEIGHT = RFSize(48);
const ICON_SIZE = RFSize(20);

/**
 * A search box, optionally followed by a filter button. It owns the typed text and hands the
 * entries of `data` whose `searchField` holds that text (trimmed, in any case) to
 * `getFilteredData`; a blank text hands on all of `data`.
 */
export function SearchInput<T extends object>({
  data = NO_ENTRIES,
  getFilteredData = doNothing,
  searchField = '',
  showFilter = true,
  showClearIcon = true,
  onPressFilter = doNothing,
  isFilterActive = false,
  containerStyle,
  testID = 'searchInput',
  onChangeText,
  text: ownersText = '',
}: SearchInputProps<T>) {
  const { theme } = useTheme();
  const [ownText, setOwnText] = useState('');
  const text = onChangeText === undefined ? ownText : ownersText;
  const setText = onChangeText ?? setOwnText;
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const handResult = useRef(getFilteredData);

  useEffect(() => {
    handResult.current = getFilteredData;
  }, [getFilteredData]);

  const result = useMemo(() => searchMatches(data, searchField, text), [data, searchField, text]);

  useEffect(() => {
    handResult.current(result);
  }, [result]);

  const iconTint = { tintColor: theme.common_placeholder_color };

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Pressable
        testID={`${testID}.box`}
        accessible={false}
        onPress={() => inputRef.current?.focus()}
        style={[
          styles.box,
          { borderColor: focused ? theme.form_border_focus : theme.common_border_light_color },
        ]}
      >
        <Image source={ICONS.search} resizeMode="contain" style={[styles.icon, iconTint]} />
        <View style={[styles.divider, { backgroundColor: theme.common_border_light_color }]} />
        <TextInput
          ref={inputRef}
          testID={`${testID}.input`}
          accessibilityLabel={t('common.search')}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={t('common.searchHere')}
          placeholderTextColor={theme.common_placeholder_color}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.input, { color: theme.form_input_txt }]}
        />
        {showClearIcon ? (
          <ButtonWrapper
            testID={`${testID}.clear`}
            accessibilityLabel={t('common.clearSearch')}
            onPress={() => setText('')}
          >
            <Image source={ICONS.close} resizeMode="contain" style={[styles.clearIcon, iconTint]} />
          </ButtonWrapper>
        ) : null}
      </Pressable>
      {showFilter ? (
        <ButtonWrapper
          testID={`${testID}.filter`}
          accessibilityLabel={
            isFilterActive ? t('common.sortAndFilterApplied') : t('common.sortAndFilter')
          }
          onPress={onPressFilter}
          style={[styles.filterButton, { backgroundColor: theme.form_btn_bg }]}
        >
          <Image
            source={ICONS.filter}
            resizeMode="contain"
            style={[styles.icon, { tintColor: theme.form_btn_lable }]}
          />
          {isFilterActive ? (
            <View
              testID={`${testID}.filterOn`}
              style={[
                styles.filterDot,
                { backgroundColor: theme.common_danger_color, borderColor: theme.form_btn_bg },
              ]}
            />
          ) : null}
        </ButtonWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(10),
  },
  box: {
    flex: 1,
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: SIZES.ff_radius,
    paddingHorizontal: RFSize(12),
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  divider: {
    width: 1,
    height: RFSize(20),
    marginHorizontal: RFSize(10),
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    fontFamily: FONTS.medium,
    fontSize: SIZES.ff_btn_font_size,
    // The box's border shows focus instead of the browser's own ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearIcon: {
    width: RFSize(18),
    height: RFSize(18),
    marginLeft: RFSize(8),
  },
  filterDot: {
    position: 'absolute',
    top: RFSize(8),
    right: RFSize(8),
    width: RFSize(10),
    height: RFSize(10),
    borderRadius: RFSize(5),
    borderWidth: 1.5,
  },
  filterButton: {
    width: CONTROL_HEIGHT,
    height: CONTROL_HEIGHT,
    borderRadius: SIZES.ff_radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
