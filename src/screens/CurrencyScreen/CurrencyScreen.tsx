import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButton } from '@/components/FormButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SearchInput } from '@/components/SearchInput';
import { CURRENCY, findCurrencyByCode } from '@/constants/currency';
import { useData } from '@/context';
import { pinRecordCurrencies } from '@/database';
import { t } from '@/i18n';
import { useGoBack } from '@/navigation';
import { readPreference, writePreference } from '@/storage';
import { FONTS, FONT_SIZE, RFSize, SIZES, useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { CURRENCY_PAGE_SIZE, type CurrencyRow } from './currencyPages';
import { CurrencyRowItem } from './CurrencyRowItem';
import { NoSearchResult } from './NoSearchResult';
import { useCurrencyList } from './useCurrencyList';

/** Rows within this share of the visible length from the end load the next page. */
const END_REACHED_THRESHOLD = 0.3;

/** Changes the app-wide currency: a searchable, paged list of the catalogue and a Save button. */
export function CurrencyScreen() {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { setCurrencySymbol, getSubscriptionData } = useData();
  const [saveError, setSaveError] = useState('');
  const { searchResult, shownList, isLoading, selected, choose, onSearchResult, loadNextPage } =
    useCurrencyList();

  const onPressRow = (row: CurrencyRow) => {
    Keyboard.dismiss();
    choose(row);
  };

  const onSaveCurrency = async () => {
    // Without a choice there is nothing to store, and the currency in use stays as it is.
    if (selected !== null) {
      const { category, symbol } = selected;
      const previous = await readPreference('currency');
      if (previous !== null && previous.category !== category) {
        // Records priced in the old currency keep it; only the totals follow the new one.
        try {
          await pinRecordCurrencies(previous.category);
        } catch (error) {
          logger.error('Failed to keep the records in their currency:', error);
          setSaveError(t('currency.theCurrencyCouldNotBe'));
          return;
        }
        void getSubscriptionData();
      }
      await writePreference('currency', selected);
      setCurrencySymbol(findCurrencyByCode(category) ?? { category, symbol });
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame testID="screen.CurrencyScreen" title={t('currency.currency')} onBack={goBack}>
      <SearchInput
        testID="currency.search"
        data={CURRENCY}
        searchField="category"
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
            data={shownList}
            keyExtractor={(row) => row.category}
            renderItem={({ item }) => (
              <CurrencyRowItem
                row={item}
                isChosen={item.category === selected?.category}
                onPress={onPressRow}
              />
            )}
            extraData={selected}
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
