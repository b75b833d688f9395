/** The database file and its tables. Every statement names its table through `TABLES`. */
export const DB_Name = 'app.db';

export const TABLES = {
  subscriptions: 'subscriptions',
  monthlyBudget: 'monthlyBudget',
  priceChanges: 'price_changes',
} as const;
