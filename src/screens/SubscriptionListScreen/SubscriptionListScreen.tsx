import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { ButtonWrapper } from '@/components/ButtonWrapper';
import { LinkButton } from '@/components/LinkButton';
import { listItemHeight } from '@/components/ListItem';
import { ScreenHeader } from '@/components/ScreenHeader';
import { SearchInput } from '@/components/SearchInput';
import { searchMatches } from '@/components/SearchInput/searchMatches';
import { SwipeableSubscriptionRow } from '@/components/SwipeableSubscriptionRow';
import { useData } from '@/context';
import type { Subscription } from '@/database';
import { isCancelled } from '@/database/activeRecords';
import { t } from '@/i18n';
import { SCREEN, TAB_BAR_HEIGHT, useArrivalHeading, useOnFocus } from '@/navigation';
import { useAppMoney } from '@/screens/shared/useAppMoney';
import { useCurrencyRefresh } from '@/screens/shared/useCurrencyRefresh';
import { useSubscriptionDeletion } from '@/screens/shared/useSubscriptionDeletion';
import { SubscriptionDetails } from '@/screens/SubscriptionDetailsScreen';
import { readPreference, writePreference } from '@/storage';
import {
  FONTS,
  FONT_SIZE,
  ICONS,
  PHONE_COLUMN_WIDTH,
  RFSize,
  ScreenHeight,
  SIZES,
  useShadowStyles,
  useTheme,
  useWideLayout,
} from '@/theme';
import { rollForwardThenSync } from '@/upkeep/rollForwardThenSync';
import { logger } from '@/utils/logger';

import { EmptyState } from './EmptyState';
import {
  type AppliedFilter,
  changesTheList,
  dateAmountRadioData,
  dateRange,
  EMPTY_FILTER_FORM,
  FilterAndSortSubscriptions,
  type FilterFormData,
  selectSortOption,
  ShortByBottomSheet,
  type SortOption,
} from './ShortByBottomSheet';

const ADD_BUTTON_SIZE = RFSize(50);
const ADD_BUTTON_MARGIN = RFSize(20);
const ROW_GAP = RFSize(15);
const SHEET_HEIGHT = ScreenHeight / 1.29;
/** No row is shorter than this (its height at the system's usual text size), gap included. */
const SHORTEST_ROW = listItemHeight(1) + ROW_GAP;
/** Enough rows to fill the screen, drawn first and then in batches of the same size. */
const ROWS_PER_SCREEN = Math.ceil(ScreenHeight / SHORTEST_ROW);
/**
 * Screens of rows kept drawn: the one shown and half a screen above and below it. Every drawn row
 * holds some 80 KiB of JS heap on the web (its views, press handlers and the action strip
 * behind it), so every further screen kept drawn costs some 0.7 MiB. A search that finds
 * other rows draws the first screenful at once; the rest follow in idle time.
 */
const WINDOW_SCREENS = 2;

/** The record a route names for the pane, when it is a whole number. */
function recordIdOf(params: unknown): number | undefined {
  const id = (params as { recordId?: unknown } | undefined)?.recordId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const freshSortOptions = (): SortOption[] => dateAmountRadioData.map((option) => ({ ...option }));

/** The filter that only sorts, as a remembered sort order puts it in force at the first drawing. */
function sortOnly(sortBy: AppliedFilter['sortBy']): AppliedFilter {
  return { sortBy, dateRange: '', fromDate: '', toDate: '', category: '', cancelledOnly: false };
}

/** What the search box looks in. */
const SEARCHED_FIELDS = ['name', 'notes', 'payment_method'] as const;

/**
 * Every subscription as a swipeable row, narrowed by a search on the name, notes and payment
 * method and by the sort and filter sheet, with a floating button to add one. The search text, the sheet's settings and an
 * applied filter live as long as the screen, so they survive switching tabs. In the wide layout
 * the details of the pressed row (at first the first row shown) are drawn beside the list.
 */
export function SubscriptionListScreen() {
  const heading = useArrivalHeading();
  const { theme } = useTheme();
  const shadows = useShadowStyles();
  const navigation = useNavigation();
  const { subscriptionData, getSubscriptionData, currencySymbol } = useData();
  const appMoney = useAppMoney();
  useCurrencyRefresh();
  const symbol = currencySymbol?.symbol ?? '';
  const deletion = useSubscriptionDeletion();
  const { closeOpenRows, registerRow, onRowOpen, onPressRow, onPressEdit, onPressDelete } =
    deletion;
  const sheetRef = useRef<BottomSheetHandle>(null);

  const [appliedFilter, setAppliedFilter] = useState<AppliedFilter | null>(null);
  const [sortOption, setSortOption] = useState<SortOption[]>(freshSortOptions);
  const [formData, setFormData] = useState<FilterFormData>(EMPTY_FILTER_FORM);
  const [selectedDateRange, setSelectedDateRange] = useState('');
  // Whether the person has applied or cleared anything yet: a remembered sort that is read
  // later must not undo that.
  const chosen = useRef(false);

  // The last sort the person chose is in force again from the first drawing on.
  useEffect(() => {
    let active = true;
    void readPreference('listSort').then((stored) => {
      if (!active || chosen.current || stored === null || stored === 'none') return;
      setSortOption(selectSortOption(freshSortOptions(), stored));
      setAppliedFilter(sortOnly(stored));
    });
    return () => {
      active = false;
    };
  }, []);

  const applyFilter = useCallback((filter: AppliedFilter | null) => {
    chosen.current = true;
    setAppliedFilter(filter);
    void writePreference('listSort', filter?.sortBy ?? 'none');
  }, []);

  // An applied filter is worked out again on every new list, so added, edited and deleted
  // records take their place in it (or leave it) at once. Cancelled records follow the active
  // ones, muted, also without a filter; the "Cancelled" filter shows only them.
  const searchedList = useMemo(
    () => FilterAndSortSubscriptions(subscriptionData, appliedFilter ?? {}, new Date(), appMoney),
    [appliedFilter, subscriptionData, appMoney],
  );
  const isFilterOn = changesTheList(appliedFilter);

  // The roll-forward on focus works on the list as it stands then (it writes only rows that
  // still hold the dates it read), and the list is read again once it has rolled.
  useOnFocus(
    () => {
      void getSubscriptionData();
      closeOpenRows();
      rollForwardThenSync(subscriptionData)
        .then(() => getSubscriptionData())
        .catch((error: unknown) => logger.debug('Billing dates not rolled forward:', error));
    },
    { rerunOn: [getSubscriptionData, closeOpenRows] },
  );

  const resetFilters = useCallback(() => {
    setSortOption(freshSortOptions());
    setFormData(EMPTY_FILTER_FORM);
    setSelectedDateRange('');
  }, []);

  const clearFilter = useCallback(() => {
    resetFilters();
    applyFilter(null);
  }, [resetFilters, applyFilter]);

  const openSheet = useCallback(() => sheetRef.current?.open(), []);

  const wide = useWideLayout();
  // The record in the pane is the route's, so that the address names it and a reload keeps it.
  const paneId = recordIdOf(useRoute().params);
  const setPaneId = useCallback(
    (id: number | undefined) => navigation.setParams({ recordId: id } as never),
    [navigation],
  );
  const showInPane = useCallback((record: Subscription) => setPaneId(record.id), [setPaneId]);
  // In the wide layout a pressed row shows its record in the pane beside the list.
  const openRow = wide ? showInPane : onPressRow;
  // Every row as tall as the text scale makes it, so the list places rows without measuring them.
  const { fontScale } = useWindowDimensions();
  const rowHeight = listItemHeight(fontScale);
  const rowStyle = useMemo(() => ({ height: rowHeight }), [rowHeight]);

  // Stable, so that a new search result draws only the rows that were not shown before.
  const renderRow = useCallback(
    ({ item }: { item: Subscription }) => (
      <SwipeableSubscriptionRow
        item={item}
        currencySymbol={symbol}
        cancelled={isCancelled(item)}
        listStyle={rowStyle}
        swipeRef={registerRow(item.id)}
        onOpen={onRowOpen}
        onPress={openRow}
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
      />
    ),
    [symbol, rowStyle, registerRow, onRowOpen, openRow, onPressEdit, onPressDelete],
  );

  const hasRecords = subscriptionData.length > 0;
  // A record asked for by its address is shown even when a search or filter hides its row.
  const paneRecord = wide
    ? (subscriptionData.find((record) => record.id === paneId) ?? searchedList[0] ?? null)
    : null;
  // An address naming no stored record (deleted, or never was) gives way to the list's own.
  const paneIdUnknown = paneId !== undefined && hasRecords && paneRecord?.id !== paneId;
  useEffect(() => {
    if (wide && paneIdUnknown) setPaneId(undefined);
  }, [wide, paneIdUnknown, setPaneId]);

  return (
    <SafeAreaView
      testID="screen.SubscriptionListScreen"
      edges={['top', 'left', 'right']}
      style={[styles.root, wide && styles.sideBySide, { backgroundColor: theme.theme_bg }]}
    >
      <View style={wide ? styles.listColumn : styles.root}>
        <ScreenHeader label={t('subscriptionList.allSubscriptions')} headingRef={heading} />
        <View style={styles.calendarLink}>
          <LinkButton
            testID="subscriptionList.calendar"
            label={t('subscriptionList.renewalCalendar')}
            onPress={() => navigation.navigate(SCREEN.renewal_calendar)}
          />
        </View>
        <SearchedList
          list={searchedList}
          hasRecords={hasRecords}
          renderRow={renderRow}
          rowHeight={rowHeight}
          isFilterOn={isFilterOn}
          onPressFilter={openSheet}
          onClearFilter={clearFilter}
        />
        <ButtonWrapper
          testID="subscriptionList.add"
          accessibilityLabel={t('subscriptionList.addSubscription')}
          onPress={() => navigation.navigate(SCREEN.add_new_subscription, { isEdit: false })}
          style={[
            styles.addButton,
            wide && styles.addButtonWithoutTabBar,
            shadows.shadowColor,
            { backgroundColor: theme.flt_btn_bg },
          ]}
        >
          <Image
            source={ICONS.add}
            resizeMode="contain"
            style={[styles.addIcon, { tintColor: theme.flt_btn_icon_tint }]}
          />
        </ButtonWrapper>
      </View>
      {wide ? (
        <View
          testID="subscriptionList.details"
          role="region"
          aria-label={t('subscriptionDetails.subscriptionDetails')}
          style={[styles.pane, { backgroundColor: theme.subscription_details_dark_gray_bg }]}
        >
          {paneRecord ? (
            <SubscriptionDetails
              key={paneRecord.id}
              data={paneRecord}
              inPane
              onPressBack={() => setPaneId(undefined)}
            />
          ) : (
            <Text style={[styles.paneHint, { color: theme.common_sub_txt }]}>
              {t('subscriptionList.chooseASubscriptionToSee')}
            </Text>
          )}
        </View>
      ) : null}
      {deletion.deleteModal}
      <BottomSheet
        ref={sheetRef}
        height={SHEET_HEIGHT}
        accessibilityLabel={t('subscriptionList.sortFilter')}
        testID="subscriptionList.sheet"
      >
        <ShortByBottomSheet
          rbSheetRef={sheetRef}
          dateRange={dateRange}
          sortOption={sortOption}
          setSortOption={setSortOption}
          formData={formData}
          setFormData={setFormData}
          selectedDateRange={selectedDateRange}
          setSelectedDateRange={setSelectedDateRange}
          setAppliedFilter={applyFilter}
          resetFilters={resetFilters}
        />
      </BottomSheet>
    </SafeAreaView>
  );
}

interface SearchedListProps {
  list: Subscription[];
  hasRecords: boolean;
  renderRow: ListRenderItem<Subscription>;
  /** Every row's height, its gap below not included. */
  rowHeight: number;
  isFilterOn: boolean;
  onPressFilter: () => void;
  onClearFilter: () => void;
}

const rowKey = (item: Subscription) => String(item.id);

/** True when both lists hold the same records in the same order. */
function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (a[index] !== b[index]) return false;
  }
  return true;
}

/**
 * The search box and the rows it finds. The search text lives here, not in the screen, so a
 * keystroke draws only the box and the list; a key that finds the same rows hands the list the
 * same array, and it draws nothing new. Kept mounted for the screen's life, so the text stays.
 */
const SearchedList = memo(function SearchedList({
  list,
  hasRecords,
  renderRow,
  rowHeight,
  isFilterOn,
  onPressFilter,
  onClearFilter,
}: SearchedListProps) {
  const rowLayout = useCallback(
    (_rows: ArrayLike<Subscription> | null | undefined, index: number) => {
      const length = rowHeight + ROW_GAP;
      return { length, offset: length * index, index };
    },
    [rowHeight],
  );
  // Searched in the same render that shows the keystroke in the box.
  const [searchText, setSearchText] = useState('');
  const matches = useMemo(
    () => searchMatches(list, SEARCHED_FIELDS, searchText),
    [list, searchText],
  );
  const [shownList, setShownList] = useState(matches);
  if (shownList !== matches && !sameRows(shownList, matches)) setShownList(matches);

  if (!hasRecords) {
    return (
      <EmptyState
        testID="subscriptionList.empty"
        title={t('subscriptionList.noSubscriptionFound')}
        message={t('subscriptionList.youDonTHaveAny')}
      />
    );
  }
  return (
    <>
      <SearchInput
        testID="subscriptionList.search"
        text={searchText}
        onChangeText={setSearchText}
        onPressFilter={onPressFilter}
        isFilterActive={isFilterOn}
        containerStyle={styles.search}
      />
      {shownList.length > 0 ? (
        <FlatList
          testID="subscriptionList.list"
          data={shownList}
          keyExtractor={rowKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={ROWS_PER_SCREEN}
          maxToRenderPerBatch={ROWS_PER_SCREEN}
          windowSize={WINDOW_SCREENS}
          ItemSeparatorComponent={RowGap}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <EmptyState
          testID="subscriptionList.noResults"
          title={t('subscriptionList.noResultsFound')}
          message={t('subscriptionList.weCouldnTFindAny')}
          action={
            isFilterOn
              ? { label: t('subscriptionList.clearFilter2'), onPress: onClearFilter }
              : undefined
          }
        />
      )}
    </>
  );
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  sideBySide: {
    flexDirection: 'row',
  },
  listColumn: {
    width: PHONE_COLUMN_WIDTH,
  },
  pane: {
    flex: 1,
  },
  paneHint: {
    margin: SIZES.cmn_padding * 2,
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  calendarLink: {
    marginHorizontal: SIZES.cmn_padding,
    marginTop: RFSize(12),
  },
  search: {
    marginHorizontal: SIZES.cmn_padding,
    marginTop: RFSize(16),
    marginBottom: RFSize(16),
  },
  listContent: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(2),
    // The last row stays clear of the tab bar and of the add button floating above it.
    paddingBottom: TAB_BAR_HEIGHT + ADD_BUTTON_SIZE + ADD_BUTTON_MARGIN * 2,
  },
  rowGap: {
    height: ROW_GAP,
  },
  addButton: {
    position: 'absolute',
    right: ADD_BUTTON_MARGIN,
    bottom: TAB_BAR_HEIGHT + ADD_BUTTON_MARGIN,
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The side navigation leaves the bottom free.
  addButtonWithoutTabBar: {
    bottom: ADD_BUTTON_MARGIN,
  },
  addIcon: {
    width: RFSize(24),
    height: RFSize(24),
  },
});
