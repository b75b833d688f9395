/**
 * The shared state every screen reads: all subscriptions, the newest monthly
 * budget and the app-wide currency, each with the operation that reloads it.
 * While the app is in the foreground, every change of the list or of the
 * currency is handed on to the home-screen widget.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import type { CurrencyEntry } from '@/constants';
import {
  getAllSubscriptions,
  getDBConnection,
  getLatestBudget,
  isListCurrent,
  type Subscription,
} from '@/database';
import { whenDatabaseReady } from '@/database/readiness';
import type { RatesInForce } from '@/exchangeRates/conversion';
import { readRatesInForce, SNAPSHOT_RATES } from '@/exchangeRates/ratesInForce';
import { currentLanguage, onLanguageChange } from '@/i18n';
import { checkEngineTimeZone } from '@/platform/locale';
import { notificationService } from '@/platform/notifications';
import { readPreference, writePreference } from '@/storage';
import { onSyncChangesArrived } from '@/sync/syncService';
import { updateDueBillingDates } from '@/upkeep/billingRollForward';
import { syncReminders, syncRemindersAfterColdStart } from '@/upkeep/syncReminders';
import { logger } from '@/utils/logger';
import { exportWidget } from '@/widget';

import { withUnchangedRecords } from './sharedRecords';

export interface DataContextValue {
  /** Every row of table `subscriptions`, in the order the database gives them. */
  subscriptionData: Subscription[];
  setSubscriptionData: Dispatch<SetStateAction<Subscription[]>>;
  /**
   * Reloads the list and resolves to what was read. When the read fails the
   * error is logged, the list is left as it was and the result is empty.
   */
  getSubscriptionData: () => Promise<Subscription[]>;
  /** The newest monthly budget amount as text; "" until one is loaded. */
  monthlyBudget: string;
  /** Reloads the budget; an absent or empty amount leaves it as it was. */
  getMonthlyBudget: () => Promise<void>;
  /** The catalogue entry of the stored currency, or undefined when none is known. */
  currencySymbol: CurrencyEntry | undefined;
  setCurrencySymbol: Dispatch<SetStateAction<CurrencyEntry | undefined>>;
  /** Reloads the currency; when none is stored the current entry stays. */
  getCurrencySymbol: () => Promise<void>;
  /** The exchange rates in force: the shipped snapshot or the refreshed table, and the person's own. */
  exchangeRates: RatesInForce;
  /** Reloads the exchange rates from the preferences. */
  getExchangeRates: () => Promise<void>;
}

export const DataContext = createContext<DataContextValue | null>(null);

interface DataProviderProps {
  children?: ReactNode;
}

async function logScheduledNotifications(): Promise<void> {
  try {
    const pending = await notificationService.listPending();
    logger.debug('Scheduled Notifications:', pending);
  } catch (error) {
    logger.error('Error fetching notifications:', error);
  }
}

export function DataProvider({ children }: DataProviderProps) {
  const [subscriptionData, setShownList] = useState<Subscription[]>([]);
  // The list as last set, so that a read that changes nothing sets nothing: an update React
  // drops as unchanged still stays queued, and its updater would keep the whole list read.
  const shownRef = useRef<Subscription[]>(subscriptionData);
  const setSubscriptionData = useCallback<Dispatch<SetStateAction<Subscription[]>>>((next) => {
    const list = typeof next === 'function' ? next(shownRef.current) : next;
    if (list === shownRef.current) return;
    shownRef.current = list;
    setShownList(list);
  }, []);
  // The widget only ever gets a list that was really read: an empty start, or a
  // database that could not be opened, must not wipe what it shows.
  const [listRead, setListRead] = useState(false);
  const [monthlyBudget, setMonthlyBudget] = useState('');
  const [budgetRead, setBudgetRead] = useState(false);
  const [currencySymbol, setCurrencySymbol] = useState<CurrencyEntry | undefined>(undefined);
  const [exchangeRates, setExchangeRates] = useState<RatesInForce>(SNAPSHOT_RATES);
  // The widget's texts are in the app's language: a switch draws it again.
  const [language, setLanguage] = useState(currentLanguage);
  const started = useRef(false);

  const showList = useCallback(
    async (read: Promise<Subscription[]>): Promise<Subscription[]> => {
      try {
        const list = await read;
        setSubscriptionData((shown) => withUnchangedRecords(shown, list));
        setListRead(true);
        return list;
      } catch (error) {
        logger.error('Failed to fetch subscriptions:', error);
        return [];
      }
    },
    [setSubscriptionData],
  );

  const getSubscriptionData = useCallback(
    (): Promise<Subscription[]> => showList(getAllSubscriptions()),
    [showList],
  );

  const getMonthlyBudget = useCallback(async (): Promise<void> => {
    try {
      const db = await getDBConnection();
      const amount = await getLatestBudget(db);
      if (amount !== null && amount !== '') {
        setMonthlyBudget(String(amount));
      }
      setBudgetRead(true);
    } catch (error) {
      // The budget simply stays as it was; screens reload it when shown.
      logger.debug('Monthly budget not loaded:', error);
    }
  }, []);

  const getCurrencySymbol = useCallback(async (): Promise<void> => {
    // The catalogue's own entry, so that reading the same code again changes nothing.
    const stored = await readPreference('currency');
    if (stored !== null) setCurrencySymbol(stored);
  }, []);

  const getExchangeRates = useCallback(async (): Promise<void> => {
    setExchangeRates(await readRatesInForce());
  }, []);

  /**
   * Rolls the records of `read` forward and shows the list as it is after that: read again when
   * anything was written meanwhile (the roll moved a date, say), else the list read.
   */
  const rollForwardThenRefresh = useCallback(
    async (read: Promise<Subscription[]>): Promise<void> => {
      try {
        const list = await read;
        await updateDueBillingDates(list);
        const current = isListCurrent(list) ? list : await getAllSubscriptions();
        setSubscriptionData((shown) => withUnchangedRecords(shown, current));
        setListRead(true);
      } catch (error) {
        logger.warn('Error in billing update:', error);
      }
    },
    [setSubscriptionData],
  );

  const handleBillingUpdateThenRefresh = useCallback(
    (): Promise<void> => rollForwardThenRefresh(getAllSubscriptions()),
    [rollForwardThenRefresh],
  );

  useEffect(() => {
    // Once per provider, also when a development re-mount runs this effect again.
    if (started.current) return;
    started.current = true;

    const startUp = async () => {
      try {
        await whenDatabaseReady();
      } catch (error) {
        // Each load below reports its own failure; the currency still loads.
        logger.warn('Database not ready at start-up:', error);
      }
      // The list is for the screens after the splash: the splash's two small reads, issued as
      // the database becomes ready, go first rather than wait behind the whole table.
      await new Promise((resolve) => setTimeout(resolve, 0));

      // One read of the table serves both the first list shown and the roll-forward, which
      // reads again only when it moved a date; its list is stored last.
      const firstRead = getAllSubscriptions();
      void showList(firstRead);

      void getMonthlyBudget();
      void getCurrencySymbol();
      void getExchangeRates();
      void logScheduledNotifications();

      await rollForwardThenRefresh(firstRead);
      // The pending reminders are rebuilt from the rolled records, whatever happened before;
      // where the phone may have lost its alarms, every one is set again.
      await syncRemindersAfterColdStart();
    };
    void startUp();
  }, [showList, getMonthlyBudget, getCurrencySymbol, getExchangeRates, rollForwardThenRefresh]);

  useEffect(
    // What another device changed shows at once (sync is off unless the person turned it on).
    () =>
      onSyncChangesArrived(() => {
        void getSubscriptionData();
        void getMonthlyBudget();
        void getCurrencySymbol();
      }),
    [getSubscriptionData, getMonthlyBudget, getCurrencySymbol],
  );

  useEffect(() => {
    // Back in the foreground, possibly days later: roll dates on and rebuild the reminders.
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'active' && lastState !== 'active') {
        // A zone change is followed by the reconcile below, unless the engine kept the old zone.
        checkEngineTimeZone();
        void handleBillingUpdateThenRefresh().then(() => syncReminders());
      }
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [handleBillingUpdateThenRefresh]);

  useEffect(() => onLanguageChange(() => setLanguage(currentLanguage())), []);

  // The next start decides its first screen from these until the database is open.
  const hasRecords = subscriptionData.length > 0;
  const budgetSet = monthlyBudget.trim() !== '';
  useEffect(() => {
    if (listRead && budgetRead) void writePreference('startFacts', { hasRecords, budgetSet });
  }, [listRead, budgetRead, hasRecords, budgetSet]);

  useEffect(() => {
    if (listRead) void exportWidget(subscriptionData, currencySymbol, exchangeRates);
  }, [listRead, subscriptionData, currencySymbol, exchangeRates, language]);

  const value = useMemo<DataContextValue>(
    () => ({
      subscriptionData,
      setSubscriptionData,
      getSubscriptionData,
      monthlyBudget,
      getMonthlyBudget,
      currencySymbol,
      setCurrencySymbol,
      getCurrencySymbol,
      exchangeRates,
      getExchangeRates,
    }),
    [
      subscriptionData,
      setSubscriptionData,
      getSubscriptionData,
      monthlyBudget,
      getMonthlyBudget,
      currencySymbol,
      getCurrencySymbol,
      exchangeRates,
      getExchangeRates,
    ],
  );

  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

/** The shared data context; only inside `DataProvider`. */
export function useData(): DataContextValue {
  const value = useContext(DataContext);
  if (value === null) {
    throw new Error('useData must be used inside DataProvider');
  }
  return value;
}
