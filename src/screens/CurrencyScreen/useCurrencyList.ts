import { useCallback, useEffect, useRef, useState } from 'react';

import { CURRENCY, currenciesChosenFirst, type CurrencyEntry } from '@/constants/currency';
import { readPreference } from '@/storage';

import { currencyPage, markSelected, type CurrencyRow } from './currencyPages';

/** The pause before a further page of currencies is added. */
const CURRENCY_PAGE_DELAY_MS = 300;

function storedSelection(stored: CurrencyEntry | null): CurrencyRow | null {
  return stored === null ? null : { ...stored, isSelected: true };
}

/**
 * The currency screen's list: the whole catalogue shown a page at a time as the person scrolls,
 * narrowed by the search box, with the one chosen entry (the stored currency to begin with). The
 * stored currency leads the catalogue (`catalogue`, what the search box searches).
 */
export function useCurrencyList() {
  const [catalogue, setCatalogue] = useState<readonly CurrencyEntry[]>(CURRENCY);
  const [fullList, setFullList] = useState<CurrencyRow[]>(() => markSelected(CURRENCY, undefined));
  const [searchResult, setSearchResult] = useState<CurrencyRow[]>(fullList);
  const [shownList, setShownList] = useState<CurrencyRow[]>(() => currencyPage(fullList, 0));
  const [pageCount, setPageCount] = useState(1);
  const [isLoading, setIsLoading] = useState(false);
  const [selected, setSelected] = useState<CurrencyRow | null>(null);
  const [isSearching, setIsSearching] = useState(false);

  // Read inside callbacks that run later (the search report, the paging timer).
  const selectedCode = useRef<string | undefined>(undefined);
  const loading = useRef(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each new search result or list makes a page still waiting to be added out of date.
  const listVersion = useRef(0);

  const stopPaging = useCallback(() => {
    listVersion.current += 1;
    if (pageTimer.current !== null) clearTimeout(pageTimer.current);
    pageTimer.current = null;
    loading.current = false;
    setIsLoading(false);
  }, []);

  const choose = useCallback((row: CurrencyRow | null) => {
    selectedCode.current = row?.category;
    setSelected(row);
  }, []);

  useEffect(() => {
    let current = true;
    const getSymbolSelected = async () => {
      const stored = await readPreference('currency');
      if (!current) return;
      const selection = storedSelection(stored);
      const ordered = currenciesChosenFirst(selection?.category);
      const list = markSelected(ordered, selection?.category);
      stopPaging();
      setCatalogue(ordered);
      setFullList(list);
      setSearchResult(list);
      setShownList(currencyPage(list, 0));
      setPageCount(1);
      setIsSearching(false);
      choose(list.find((row) => row.isSelected) ?? selection);
    };
    void getSymbolSelected();
    return () => {
      current = false;
      stopPaging();
    };
  }, [choose, stopPaging]);

  const onSearchResult = useCallback(
    (result: CurrencyEntry[]) => {
      const marked = markSelected(result, selectedCode.current);
      stopPaging();
      setSearchResult(marked);
      setPageCount(1);
      setShownList(currencyPage(marked, 0));
      setIsSearching(result.length < CURRENCY.length);
    },
    [stopPaging],
  );

  const loadNextPage = () => {
    if (isSearching || loading.current) return;
    const page = currencyPage(fullList, pageCount);
    if (page.length === 0) return;
    loading.current = true;
    setIsLoading(true);
    const version = listVersion.current;
    pageTimer.current = setTimeout(() => {
      pageTimer.current = null;
      if (version !== listVersion.current) return;
      setShownList((shown) => [...shown, ...page]);
      setPageCount((count) => count + 1);
      loading.current = false;
      setIsLoading(false);
    }, CURRENCY_PAGE_DELAY_MS);
  };

  return {
    catalogue,
    searchResult,
    shownList,
    isLoading,
    selected,
    choose,
    onSearchResult,
    loadNextPage,
  };
}
