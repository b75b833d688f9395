import { useEffect, useId, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScrollViewProps, TextInputProps, ViewProps } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import type { CatalogueEntry } from '@/constants';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useShadowStyles, useTheme } from '@/theme';

import { filterEntriesByCategory, indexOfBestMatch } from './dropdownEntries';
import { ENTRY_HEIGHT, SEARCH_BOX_HEIGHT } from './listHeight';
import { useTypeAhead } from './useTypeAhead';

export interface DropdownListProps<T extends CatalogueEntry> {
  /** The field's label: the name screen readers give the list. */
  label: string;
  data: readonly T[];
  /** The selected entry, drawn highlighted and where the keyboard starts. */
  highlighted?: T;
  isSearch: boolean;
  /** Tallest the scrolling entries may be. */
  maxHeight: number;
  onPick: (entry: T) => void;
  /** Closes the list from the keyboard (Escape, or Tab with nothing moved to). */
  onClose: () => void;
  testID: string;
}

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

/** What the browser build's views can do beyond the native ones: take the focus, be scrolled to. */
interface WebNode {
  focus?: () => void;
  scrollIntoView?: (options: { block: 'nearest' }) => void;
}

/**
 * The open list of a drop-down, drawn in the page under its field (pushing what follows down),
 * with an optional search box. It takes the keyboard when it opens: the search box, or the list
 * itself. The arrow keys move through the entries, Enter (and Space on the list) picks one, typing
 * narrows the search or jumps to an entry, Tab picks what the keys moved to and Escape closes.
 */
export function DropdownList<T extends CatalogueEntry>({
  label,
  data,
  highlighted,
  isSearch,
  maxHeight,
  onPick,
  onClose,
  testID,
}: DropdownListProps<T>) {
  const { theme } = useTheme();
  const shadows = useShadowStyles();
  const baseId = useId();
  const cardRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const searchRef = useRef<TextInput>(null);
  const [query, setQuery] = useState('');
  const [active, setActive] = useState(() => ({
    index: Math.max(highlighted ? data.indexOf(highlighted) : 0, 0),
    moved: false,
  }));

  const entries = isSearch ? filterEntriesByCategory(data, query) : data;
  const activeIndex = Math.min(active.index, entries.length - 1);
  const { indexAfterTyping, continuesWord } = useTypeAhead(entries, activeIndex);
  const listId = `${baseId}-list`;
  const optionId = (index: number) => `${baseId}-option-${index}`;

  // On opening in a browser: the keyboard goes to the list, and the page scrolls to show all of
  // it. Phones keep their keyboard down until the search box is tapped.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const target = (isSearch ? searchRef.current : scrollRef.current?.getScrollableNode()) as
      WebNode | null | undefined;
    target?.focus?.();
    (cardRef.current as WebNode | null)?.scrollIntoView?.({ block: 'nearest' });
  }, [isSearch]);

  // The list opens at its top; only the keys scroll it, to keep their entry in the middle.
  const keyMoved = active.moved;
  useEffect(() => {
    if (!keyMoved || activeIndex < 0) return;
    const centred = activeIndex * ENTRY_HEIGHT - (maxHeight - ENTRY_HEIGHT) / 2;
    scrollRef.current?.scrollTo({ y: Math.max(0, centred), animated: false });
  }, [keyMoved, activeIndex, maxHeight]);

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
      case 'Escape':
        // Closed as the key comes up (see closeOnEscape).
        handled();
        return undefined;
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

  // Escape closes as it comes up, and goes no further: a sheet or dialog around the field closes
  // on that same key up, and must stay open.
  const closeOnEscape = (event: ListKeyEvent & { stopPropagation(): void }) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onClose();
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
  } as unknown as ScrollViewProps;
  const cardProps = { onKeyUp: closeOnEscape } as unknown as ViewProps;

  return (
    <View
      ref={cardRef}
      testID={`${testID}.list`}
      {...cardProps}
      style={[
        styles.card,
        shadows.lightShadowColor,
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
            ref={searchRef}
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
        <ScrollView
          ref={scrollRef}
          testID={`${testID}.options`}
          id={listId}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator
          style={{ maxHeight }}
          {...listProps}
        >
          {entries.map((item, index) => (
            <ButtonWrapper
              key={`${index}.${item.category}`}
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
              <Text numberOfLines={1} style={[styles.entryText, { color: theme.form_input_txt }]}>
                {item.category}
              </Text>
            </ButtonWrapper>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RFSize(10),
    // The edge keeps the list apart from the fields below it, also where no shadow shows.
    borderWidth: 1,
    overflow: 'hidden',
  },
  searchBox: {
    height: SEARCH_BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(8),
    paddingHorizontal: RFSize(12),
    borderBottomWidth: 1,
  },
  searchIcon: {
    width: 22,
    height: 22,
  },
  // Kept off the card's edges, so the focus ring drawn around it shows whole.
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: 7,
    fontFamily: FONTS.medium,
    fontSize: SIZES.ff_btn_font_size,
    outlineStyle: 'solid',
    outlineWidth: 0,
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
    paddingVertical: RFSize(40),
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
});
