/**
 * The fixed choice lists. Records store the chosen label text itself, so these texts are stored
 * data: never reword one. Pickers show and compare entries by `category`.
 */
export type CatalogueEntry<Label extends string = string> = { readonly category: Label };

type ReminderType = '1 Day Before' | '3 Days Before' | '7 Days Before';

export const CATEGORIES: readonly CatalogueEntry[] = [
  { category: 'Business' },
  { category: 'Developer Tools' },
  { category: 'Education' },
  { category: 'Entertainment' },
  { category: 'Finance' },
  { category: 'Food & Drink' },
  { category: 'Games' },
  { category: 'Graphics & Design' },
  { category: 'Health & Fitness' },
  { category: 'Lifestyle' },
  { category: 'Magazines & Newspapers' },
  { category: 'Medical' },
  { category: 'Music' },
  { category: 'Navigation' },
  { category: 'News' },
  { category: 'Photo & Video' },
  { category: 'Productivity' },
  { category: 'Reference' },
  { category: 'Shopping' },
  { category: 'Social Networking' },
  { category: 'Sports' },
  { category: 'Stickers' },
  { category: 'Travel' },
  { category: 'Utilities' },
  { category: 'Weather' },
  { category: 'Other' },
];

/** Billing cycles. "2 year" stays singular: records hold it so, and it means two years. */
export const SUBSCRIPTION_CYCLE: readonly CatalogueEntry[] = [
  { category: '1 week' },
  { category: '1 month' },
  { category: '2 months' },
  { category: '3 months' },
  { category: '4 months' },
  { category: '6 months' },
  { category: '8 months' },
  { category: '1 year' },
  { category: '2 year' },
];

/** Reminder types; the leading number is the count of days between reminder and billing date. */
export const ReminderTimeData: readonly CatalogueEntry<ReminderType>[] = [
  { category: '1 Day Before' },
  { category: '3 Days Before' },
  { category: '7 Days Before' },
];
