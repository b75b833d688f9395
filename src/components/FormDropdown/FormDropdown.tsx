import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CatalogueEntry } from '../../constants';
import {
  ButtonWrapper,
  FONTS,
  FONT_SIZE,
  ICONS,
  RFSize,
  SIZES,
  useShadowStyles,
  useTheme,
} from '../../theme';
import { FormFieldWrapper } from '../FormFieldWrapper';
import { filterEntriesByCategory, findEntryByField } from './dropdownEntries';
import { listPlacement } from './listPlacement';
import type { WindowRect } from './listPlacement';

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
   * `.search`, `.option.<category>`, `.empty`, `.backdrop`.
   */
  testID?: string;
}

const NO_ENTRIES: readonly never[] = [];
const doNothing = () => {};

const LIST_MAX_HEIGHT = RFSize(200);
const LIST_GAP = RFSize(4);
const LIST_RADIUS = RFSize(10);
/** Width of the frame's border around the closed box, which the list lines up with. */
const FRAME_BORDER = 1;

/** Reports where the frame around the closed box lies in the window. */
function measureFrame(box: View | null, onMeasured: (frame: WindowRect) => void) {
  box?.measureInWindow((x, y, width, height) =>
    onMeasured({
      x: x - FRAME_BORDER,
      y: y - FRAME_BORDER,
      width: width + 2 * FRAME_BORDER,
      height: height + 2 * FRAME_BORDER,
    }),
  );
}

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
  const shadows = useShadowStyles();
  const { height: windowHeight } = useWindowDimensions();
  const boxRef = useRef<View>(null);
  const [selected, setSelected] = useState<T | null>(null);
  const [seenEditValue, setSeenEditValue] = useState<string | null>('');
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<WindowRect | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [query, setQuery] = useState('');

  if (editValue !== seenEditValue) {
    setSeenEditValue(editValue);
    if (editValue !== '') {
      setSelected(editValue === null ? null : findEntryByField(data, valueField, editValue));
    }
  }

  const listShown = isOpen && !isDisabled;

  useEffect(() => {
    if (!listShown) return undefined;
    const remeasure = () => measureFrame(boxRef.current, setAnchor);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => {
        setKeyboardHeight(event.endCoordinates.height);
        remeasure();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        setKeyboardHeight(0);
        remeasure();
      }),
      Dimensions.addEventListener('change', remeasure),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [listShown]);

  const openList = () => {
    Keyboard.dismiss();
    setQuery('');
    setAnchor(null);
    setKeyboardHeight(0);
    setIsOpen(true);
    measureFrame(boxRef.current, setAnchor);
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
  const shownEntries = isSearch ? filterEntriesByCategory(data, query) : data;
  const placement =
    anchor === null
      ? null
      : listPlacement({
          anchor,
          windowHeight,
          keyboardHeight,
          maxHeight: LIST_MAX_HEIGHT,
          gap: LIST_GAP,
        });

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
        accessibilityLabel={label !== '' ? label : placeholder}
        accessibilityValue={{ text: selected?.category ?? '' }}
        accessibilityState={{ disabled: isDisabled, expanded: listShown }}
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
      <Modal
        visible={listShown}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={closeList}
      >
        <View style={styles.layer}>
          <Pressable
            testID={`${testID}.backdrop`}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={closeList}
          />
          <View
            testID={`${testID}.list`}
            style={[
              styles.list,
              shadows.lightShadowColor,
              placement ?? styles.unmeasuredList,
              { backgroundColor: theme.modal_bg, borderColor: theme.common_border_light_color },
            ]}
          >
            {isSearch ? (
              <View style={[styles.searchBox, { borderColor: theme.form_border_blur }]}>
                <Image
                  source={ICONS.search}
                  resizeMode="contain"
                  style={[styles.searchIcon, { tintColor: theme.form_border_blur }]}
                />
                <TextInput
                  testID={`${testID}.search`}
                  accessibilityLabel="Search"
                  value={query}
                  onChangeText={setQuery}
                  placeholder="Search"
                  placeholderTextColor={theme.form_input_placeholder}
                  autoCorrect={false}
                  style={[styles.searchInput, { color: theme.form_input_lable_focus }]}
                />
              </View>
            ) : null}
            <FlatList
              data={shownEntries}
              keyExtractor={(entry, index) => `${index}.${entry.category}`}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              style={styles.entries}
              renderItem={({ item }) => (
                <ButtonWrapper
                  testID={`${testID}.option.${item.category}`}
                  accessibilityState={{ selected: item === highlighted }}
                  onPress={() => pick(item)}
                  style={[
                    styles.entry,
                    {
                      borderBottomColor: theme.form_border_blur,
                      backgroundColor: item === highlighted ? theme.inactive_gray : theme.modal_bg,
                    },
                  ]}
                >
                  <Text
                    numberOfLines={1}
                    style={[styles.entryText, { color: theme.form_input_txt }]}
                  >
                    {item.category}
                  </Text>
                </ButtonWrapper>
              )}
              ListEmptyComponent={
                <Text
                  testID={`${testID}.empty`}
                  style={[styles.emptyText, { color: theme.form_input_txt }]}
                >
                  No results found
                </Text>
              }
            />
          </View>
        </View>
      </Modal>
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
  layer: {
    flex: 1,
  },
  list: {
    position: 'absolute',
    borderRadius: LIST_RADIUS,
    // The edge keeps the list apart from the fields below it, also where no shadow shows.
    borderWidth: 1,
    overflow: 'hidden',
  },
  // Until the box has been measured the list is laid out but not shown, so it never flashes at
  // a wrong place.
  unmeasuredList: {
    top: 0,
    left: 0,
    right: 0,
    maxHeight: LIST_MAX_HEIGHT,
    opacity: 0,
  },
  searchBox: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(8),
    paddingHorizontal: RFSize(12),
    borderWidth: 1,
    borderRadius: LIST_RADIUS,
  },
  searchIcon: {
    width: 22,
    height: 22,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    fontFamily: FONTS.medium,
    fontSize: SIZES.ff_btn_font_size,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  entries: {
    flexGrow: 0,
    flexShrink: 1,
  },
  entry: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: RFSize(12),
    borderBottomWidth: RFSize(1),
  },
  entryText: {
    fontFamily: FONTS.medium,
    fontSize: SIZES.ff_btn_font_size,
  },
  emptyText: {
    paddingVertical: RFSize(80),
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
});
