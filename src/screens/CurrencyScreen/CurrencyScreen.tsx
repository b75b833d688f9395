/*
 * Lets the person search and page through currencies, mark one and make it the app's currency. The
 * list hook supplies the catalogue, the matches, the rows loaded so far and the marked row; a tap
 * or an arrow key changes that mark alone. Save then works in a fixed order: pin existing records
 * to the old currency, store the new one, update the shared data context, and go back. A failed
 * pin stops the sequence before anything is stored, and a message appears above the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButton } from '@/components/FormButton';
import { useRovingGroup } from '@/components/RovingFocus';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SearchInput } from '@/components/SearchInput';
import { findCurrencyByCode } from '@/constants/currency';
import { useData } from '@/context';
import { pinRecordCurrencies } from '@/database';
import { t } from '@/i18n';
import { useArrivalHeading, useGoBack } from '@/navigation';
import { readPreference, writePreference } from '@/storage';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { CURRENCY_PAGE_SIZE, type CurrencyRow } from './currencyPages';
import { CurrencyRowItem } from './CurrencyRowItem';
import { NoSearchResult } from './NoSearchResult';
import { useCurrencyList } from './useCurrencyList';

/** Rows within this share of the visible length from the end load the next page. */
const END_REACHED_THRESHOLD = 0.3;

/** The code, the name ("euro") and the symbol ("€") all find a currency. */
const CURRENCY_SEARCH_FIELDS = ['category', 'name', 'symbol'] as const;

/**
 * Changes the app-wide currency: a searchable, paged list of the catalogue (the chosen currency
 * first, then the common ones) and a Save button.
 */
export function CurrencyScreen() {
  const heading = useArrivalHeading();
  const goBack = useGoBack();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { setCurrencySymbol, getSubscriptionData } = useData();
  // Holds text that is already translated, set when the records could not be pinned.
  const [saveError, setSaveError] = useState('');
  // The two lists have different jobs: searchResult decides whether the empty view shows, while
  // shownList holds the rows handed to the list.
  const {
    catalogue,
    searchResult,
    shownList,
    isLoading,
    selected,
    choose,
    onSearchResult,
    loadNextPage,
  } = useCurrencyList();

  // A tap also closes the search keyboard. Arrow keys go through choose directly and leave the
  // keyboard alone.
  const onPressRow = (row: CurrencyRow) => {
    Keyboard.dismiss();
    choose(row);
  };

  // The rows are one Tab stop, the chosen one (or the first); the arrow keys choose as they move.
  const chosenIndex = shownList.findIndex((row) => row.category === selected?.category);
  // chosenIndex is -1 when nothing is selected or the selected row is not among those shown, for
  // example when a search filters it out. The group's size and indexes refer to shownList, so both
  // must come from the same render.
  const rowMember = useRovingGroup(shownList.length, chosenIndex, (index) => {
    const row = shownList[index];
    // An index outside the current rows gives undefined and chooses nothing.
    if (row) choose(row);
  });

  // The order matters: the old code is read and pinned before the new one overwrites it, since
  // afterwards it could no longer be read back from the preference.
  const onSaveCurrency = async () => {
    // Without a choice there is nothing to store, and the currency in use stays as it is.
    if (selected !== null) {
      const { category, symbol } = selected;
      const previous = await readPreference('currency');
      // With no earlier currency there is no code to pin, and saving the same code again needs no
      // pinning. Going from EUR to GBP does: records without a currency of their own become EUR.
      if (previous !== null && previous.category !== category) {
        // Records priced in the old currency keep it; only the totals follow the new one.
        try {
          // Runs before the write so that a failure can return with the old preference still in
          // force and the screen open for another try.
          await pinRecordCurrencies(previous.category);
        } catch (error) {
          logger.error('Failed to keep the records in their currency:', error);
          setSaveError(t('currency.theCurrencyCouldNotBe'));
          return;
        }
        // Rereads the records so the shared data picks up the codes just pinned. It is not
        // awaited, so Save does not wait for it.
        void getSubscriptionData();
      }
      await writePreference('currency', selected);
      // The catalogue's entry is preferred; the selected row's own code and symbol serve when the
      // catalogue has no such code.
      setCurrencySymbol(findCurrencyByCode(category) ?? { category, symbol });
    }
    // Reached without a selection too, so Save then simply closes the screen. The check avoids a
    // back action when there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame
      headingRef={heading}
      testID="screen.CurrencyScreen"
      title={t('currency.currency')}
      onBack={goBack}
    >
      <SearchInput
        testID="currency.search"
        data={catalogue}
        searchField={CURRENCY_SEARCH_FIELDS}
        showFilter={false}
        getFilteredData={onSearchResult}
        containerStyle={styles.search}
      />
      {searchResult.length === 0 ? (
        <NoSearchResult />
      ) : (
        <>
          <FlatList
            testID="currency.list"
            role="radiogroup"
            aria-label={t('currency.currency')}
            data={shownList}
            keyExtractor={(row) => row.category}
            renderItem={({ item, index }) => {
              // The index counts within shownList, the list's own data, so it matches the
              // positions the roving group uses.
              const { register, keyProps } = rowMember(index);
              return (
                <CurrencyRowItem
                  row={item}
                  isChosen={item.category === selected?.category}
                  onPress={onPressRow}
                  register={register}
                  keyProps={keyProps}
                />
              );
            }}
            extraData={rowMember}
            initialNumToRender={CURRENCY_PAGE_SIZE}
            onEndReached={loadNextPage}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              isLoading ? (
                <ActivityIndicator
                  testID="currency.loading"
                  color={theme.header_label}
                  style={styles.loading}
                />
              ) : null
            }
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
          <View style={[styles.footer, { paddingBottom: insets.bottom + SIZES.cmn_padding }]}>
            {saveError !== '' ? (
              <Text
                testID="currency.saveError"
                accessibilityLiveRegion="polite"
                style={[styles.error, { color: theme.common_danger_color }]}
              >
                {saveError}
              </Text>
            ) : null}
            <FormButton
              testID="currency.save"
              label={t('currency.save')}
              onPress={() => void onSaveCurrency()}
            />
          </View>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * The footer's bottom padding is set where it is drawn, because it depends on the device's safe
 * area. The list's flex of 1 takes the remaining height and keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  search: {
    marginHorizontal: SIZES.cmn_padding,
    marginTop: RFSize(20),
    marginBottom: RFSize(10),
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIZES.cmn_padding },
  loading: { paddingVertical: RFSize(12) },
  footer: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(12),
  },
  error: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
    marginBottom: RFSize(8),
  },
});
