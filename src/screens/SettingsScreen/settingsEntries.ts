/*
 * Describes the settings screen as an ordered list of plain data, one record per row. A row either
 * carries a destination, a screen name with optional params, or has a null destination and a
 * control that says how it acts in place. Texts are getters, so the translation is looked up when
 * a row is read and not when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { PRIVACY_POLICY, TERMS_CONDITION } from '@/constants/webPages';
import { t } from '@/i18n';
import { SCREEN } from '@/navigation';
import type { RootStackParamList } from '@/navigation';
import { ICONS } from '@/theme';

/**
 * Builds one object type per route and then joins them into a union, so the params are checked
 * against the screen they are paired with. A plain pair of "any screen" and "any params" would
 * accept the params of one route beside the name of another.
 */
type Destination = {
  [Name in keyof RootStackParamList]: { screen: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export interface SettingsEntry {
  /**
   * SettingValues uses the same keys for currency, reminderTime and monthlyBudget, so renaming one
   * of those here needs the same change there.
   */
  key: string;
  icon: ImageSourcePropType;
  title: string;
  /** Where pressing the entry leads; none for the entries that act in place. */
  destination: Destination | null;
  /** What an entry without a destination has: its switch, the appearance choice, the language dialog, or a system page it opens. */
  control?: 'switch' | 'appearance' | 'exactAlarmSettings' | 'language';
}

/** The entries of the settings screen, top to bottom. */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  {
    key: 'currency',
    icon: ICONS.currency_icon,
    // A getter, because a plain property would call t once at import and keep that language's text
    // after a switch.
    get title() {
      return t('settings.currency');
    },
    destination: { screen: SCREEN.currency },
  },
  {
    key: 'exchangeRates',
    icon: ICONS.currency_icon,
    get title() {
      return t('settings.exchangeRates');
    },
    destination: { screen: SCREEN.exchange_rates },
  },
  {
    key: 'notifications',
    icon: ICONS.notification_icon,
    get title() {
      return t('settings.notifications');
    },
    destination: null,
    control: 'switch',
  },
  {
    key: 'reminderTime',
    icon: ICONS.reminder_icon,
    get title() {
      return t('settings.reminderTime');
    },
    destination: { screen: SCREEN.reminder_time },
  },
  {
    key: 'exactAlarms',
    icon: ICONS.reminder_icon,
    get title() {
      return t('settings.exactReminderTimes');
    },
    destination: null,
    control: 'exactAlarmSettings',
  },
  {
    key: 'monthlyBudget',
    icon: ICONS.budget_icon,
    get title() {
      return t('settings.monthlyBudget');
    },
    destination: { screen: SCREEN.monthly_budget },
  },
  {
    key: 'appearance',
    icon: ICONS.appearance_icon,
    get title() {
      return t('settings.appearance');
    },
    destination: null,
    control: 'appearance',
  },
  {
    key: 'language',
    icon: ICONS.about_icon,
    get title() {
      return t('settings.language');
    },
    destination: null,
    control: 'language',
  },
  {
    key: 'backupRestore',
    icon: ICONS.calendar,
    get title() {
      return t('settings.backUpAndRestore');
    },
    destination: { screen: SCREEN.backup_restore },
  },
  {
    key: 'terms',
    icon: ICONS.about_icon,
    get title() {
      return t('settings.termsConditions');
    },
    destination: {
      screen: SCREEN.webview,
      params: {
        // Also looked up on access. Spreading or copying the params runs the getter and fixes the
        // text in the language of that moment.
        get screenName() {
          return t('settings.termsAndConditions');
        },
        link: TERMS_CONDITION,
      },
    },
  },
  {
    key: 'privacy',
    icon: ICONS.about_icon,
    get title() {
      return t('settings.privacyPolicy');
    },
    destination: {
      screen: SCREEN.webview,
      params: {
        get screenName() {
          return t('settings.privacyAndPolicy');
        },
        link: PRIVACY_POLICY,
      },
    },
  },
];
