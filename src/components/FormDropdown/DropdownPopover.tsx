import { useEffect, useId, useRef, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import type { FlatListProps, TextInputProps, ViewProps, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { DismissLayer } from '@/components/DismissLayer';
import { useBackCloses } from '@/components/useBackCloses';
import type { CatalogueEntry } from '@/constants';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useShadowStyles, useTheme } from '@/theme';

import { filterEntriesByCategory, indexOfBestMatch } from './dropdownEntries';
import { useTypeAhead } from './useTypeAhead';

export interface DropdownPopoverProps<T extends CatalogueEntry> {
  visible: boolean;
  /** The field's label: the name screen readers give the list. */
  label: string;
  data: readonly T[];
  /** The selected entry, drawn highlighted and where the keyboard starts. */
  highlighted?: T;
  isSearch: boolean;
  /** Where the list lies; null until the field has been measured (the list is then hidden). */
  placement: ViewStyle | null;
  onPick: (entry: T) => void;
  onClose: () => void;
  testID: string;
}

/** The list's greatest height, its corner radius and the height of one entry. */
export const LIST_MAX_HEIGHT = RFSize(200);
export const LIST_RADIUS = RFSize(10);
const ENTRY_HEIGHT = 40;

/** The part of a browser key event the list reads. */
interface ListKeyEvent {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  nativeEvent?: { key?: string };
  preventDefault(): void;
}

/**
 * The open list of a drop-down: a floating card over the screen with an optional search box.
 * The keyboard starts in the search box, or on the list itself; the arrow keys move through the
 * entries, Enter (and Space on the list) picks one, typing narrows the search or jumps to an
 * entry, Tab picks what the keys moved to and Escape closes. On closing the focus goes back to
 * the field.
 */
export function DropdownPopover<T extends CatalogueEntry>({
  visible,
  label,
  data,
  highlighted,
  isSearch,
  placement,
  onPick,
  onClose,
  testID,
}: DropdownPopoverProps<T>) {
  const { theme } = useTheme();
  const shadows = useShadowStyles();
  const baseId = useId();
  const listRef = useRef<FlatList<T>>(null);
  const [query, setQuery] = useState('');
  const [active, setActive] = useState({ index: 0, moved: false });
  const [seenVisible, setSeenVisible] = useState(false);
  useBackCloses(visible, onClose);

  const entries = isSearch ? filterEntriesByCategory(data, query) : data;
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) {
      setQuery('');
      setActive({ index: Math.max(highlighted ? data.indexOf(highlighted) : 0, 0), moved: false });
    }
  }

  const activeIndex = Math.min(active.index, entries.length - 1);
  const { indexAfterTyping, continuesWord } = useTypeAhead(entries, activeIndex);
  const listId = `${baseId}-list`;
  const optionId = (index: number) => `${baseId}-option-${index}`;

  // The list opens at its top; only the keys scroll it, to keep their entry in view.
  const keyMoved = active.moved;
  useEffect(() => {
    if (!visible || !keyMoved || activeIndex < 0) return;
    listRef.current?.scrollToIndex({ index: activeIndex, viewPosition: 0.5, animated: false });
  }, [visible, keyMoved, activeIndex]);

  const search = (text: string) => {
    setQuery(text);
    const matches = filterEntriesByCategory(data, text);
    setActive({ index: indexOfBestMatch(matches, text), moved: text.trim() !== '' });
  };

  const moveTo = (index: number) =>
    setActive({ index: Math.max(0, Math.min(index, entries.length - 1)), moved: true });

  const typeAhead = (letter: string) => {
    const index = indexAfterTyping(letter);
    if (index >= 0) moveTo(index);
  };

  const pickActive = () => {
    const entry = entries[activeIndex];
    if (entry) onPick(entry);
  };

  const onKey = (event: ListKeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    const handled = () => event.preventDefault();
    switch (key) {
      case 'ArrowDown':
        handled();
        return moveTo(activeIndex + 1);
      case 'ArrowUp':
        handled();
        return moveTo(activeIndex - 1);
      case 'PageDown':
        handled();
        return moveTo(activeIndex + 5);
      case 'PageUp':
        handled();
        return moveTo(activeIndex - 5);
      case 'Enter':
        handled();
        return pickActive();
      case 'Tab':
        handled();
        return active.moved && !event.shiftKey ? pickActive() : onClose();
    }
    if (isSearch) return undefined;
    if (key === 'Home' || key === 'End') {
      handled();
      return moveTo(key === 'Home' ? 0 : entries.length - 1);
    }
    // Space goes on with a word being typed ("1 m") and otherwise picks.
    if (key === ' ' && !continuesWord(' ')) {
      handled();
      return pickActive();
    }
    if (key && key.length === 1 && !event.altKey && !event.ctrlKey && !event.metaKey) {
      handled();
      return typeAhead(key);
    }
    return undefined;
  };

  // react-native-web reads these; the native types don't declare them.
  const activeDescendant = activeIndex >= 0 ? optionId(activeIndex) : undefined;
  const searchProps = {
    role: 'combobox',
    'aria-expanded': true,
    'aria-controls': listId,
    'aria-autocomplete': 'list',
    'aria-activedescendant': activeDescendant,
    onKeyPress: onKey,
  } as unknown as TextInputProps;
  const listProps = {
    role: 'listbox',
    'aria-label': label,
    ...(isSearch
      ? {}
      : { tabIndex: 0, 'aria-activedescendant': activeDescendant, onKeyDown: onKey }),
  } as unknown as ViewProps;

  return (
    <Modal
      visible={visible}
      aria-label={label}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <DismissLayer testID={`${testID}.backdrop`} onPress={onClose} />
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
                accessibilityLabel={t('common.searchLabel', { label }).trim()}
                value={query}
                onChangeText={search}
                placeholder={t('common.search')}
                placeholderTextColor={theme.form_input_placeholder}
                autoCorrect={false}
                style={[styles.searchInput, { color: theme.form_input_lable_focus }]}
                {...searchProps}
              />
            </View>
          ) : null}
          {entries.length === 0 ? (
            <Text
              testID={`${testID}.empty`}
              style={[styles.emptyText, { color: theme.form_input_txt }]}
            >
              {t('common.noResultsFound')}
            </Text>
          ) : (
            <FlatList
              ref={listRef}
              testID={`${testID}.options`}
              data={entries}
              id={listId}
              keyExtractor={(entry, index) => `${index}.${entry.category}`}
              getItemLayout={(_, index) => ({
                length: ENTRY_HEIGHT,
                offset: ENTRY_HEIGHT * index,
                index,
              })}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              style={styles.entries}
              {...(listProps as Partial<FlatListProps<T>>)}
              renderItem={({ item, index }) => (
                <ButtonWrapper
                  testID={`${testID}.option.${item.category}`}
                  id={optionId(index)}
                  role="option"
                  aria-selected={item === highlighted}
                  tabIndex={-1}
                  onPress={() => onPick(item)}
                  style={[
                    styles.entry,
                    {
                      borderBottomColor: theme.form_border_blur,
                      backgroundColor: item === highlighted ? theme.inactive_gray : theme.modal_bg,
                    },
                    index === activeIndex && [
                      styles.activeEntry,
                      { outlineColor: theme.form_input_lable_focus },
                    ],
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
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
    height: ENTRY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: RFSize(12),
    borderBottomWidth: RFSize(1),
  },
  // The entry the keys have moved to: a ring inside its row.
  activeEntry: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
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
