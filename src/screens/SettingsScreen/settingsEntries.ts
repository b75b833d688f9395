import type { ImageSourcePropType } from 'react-native';

import { SCREEN } from '@/constants';
import type { RootStackParamList } from '@/navigation';
import { ICONS } from '@/theme';

type Destination = {
  [Name in keyof RootStackParamList]: { screen: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export interface SettingsEntry {
  key: string;
  icon: ImageSourcePropType;
  title: string;
  /** Where pressing the entry leads; none for the entries that act in place. */
  destination: Destination | null;
  /** What an entry without a destination has: its switch, the appearance choice, or a system page it opens. */
  control?: 'switch' | 'appearance' | 'exactAlarmSettings';
}

/** The entries of the settings screen, top to bottom. */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  {
    key: 'currency',
    icon: ICONS.currency_icon,
    title: 'Currency',
    destination: { screen: SCREEN.currency },
  },
  {
    key: 'exchangeRates',
    icon: ICONS.currency_icon,
    title: 'Exchange rates',
    destination: { screen: SCREEN.exchange_rates },
  },
  {
    key: 'notifications',
    icon: ICONS.notification_icon,
    title: 'Notifications',
    destination: null,
    control: 'switch',
  },
  {
    key: 'reminderTime',
    icon: ICONS.reminder_icon,
    title: 'Reminder Time',
    destination: { screen: SCREEN.reminder_time },
  },
  {
    key: 'exactAlarms',
    icon: ICONS.reminder_icon,
    title: 'Exact reminder times',
    destination: null,
    control: 'exactAlarmSettings',
  },
  {
    key: 'monthlyBudget',
    icon: ICONS.budget_icon,
    title: 'Monthly Budget',
    destination: { screen: SCREEN.monthly_budget },
  },
  {
    key: 'appearance',
    icon: ICONS.appearance_icon,
    title: 'Appearance',
    destination: null,
    control: 'appearance',
  },
  {
    key: 'backupRestore',
    icon: ICONS.calendar,
    title: 'Back up and restore',
    destination: { screen: SCREEN.backup_restore },
  },
  {
    key: 'terms',
    icon: ICONS.about_icon,
    title: 'Terms & Conditions',
    destination: { screen: SCREEN.terms },
  },
  {
    key: 'privacy',
    icon: ICONS.about_icon,
    title: 'Privacy & Policy',
    destination: { screen: SCREEN.privacy },
  },
];
