/**
 * The month calendar, loaded on first use: the first screen does not need it, so its code (its
 * own file in the web build) loads when a calendar is first drawn or when `loadCalendar` is
 * called ahead of time.
 */
import { type ComponentProps, type ComponentType, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type CalendarComponent from 'react-native-calendars/src/calendar';

import { FONTS } from '@/theme/fonts';
import { logger } from '@/utils/logger';

export type CalendarProps = ComponentProps<typeof CalendarComponent>;
type CalendarTheme = NonNullable<CalendarProps['theme']>;

/**
 * The app's faces for the calendar's own texts (days, month, weekday names), which otherwise
 * draw in the system font. Each face carries its weight, so none is asked for on top.
 */
const APP_FACES: CalendarTheme = {
  textDayFontFamily: FONTS.medium,
  textDayFontWeight: 'normal',
  textMonthFontFamily: FONTS.semiBold,
  textMonthFontWeight: 'normal',
  textDayHeaderFontFamily: FONTS.medium,
  textDayHeaderFontWeight: 'normal',
  todayButtonFontFamily: FONTS.semiBold,
  todayButtonFontWeight: 'normal',
};

let loaded: ComponentType<CalendarProps> | null = null;
let loading: Promise<ComponentType<CalendarProps>> | null = null;

/** The calendar component, loading its code once; later calls share that load. */
export function loadCalendar(): Promise<ComponentType<CalendarProps>> {
  loading ??= import('react-native-calendars/src/calendar').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A calendar month in the app's faces (a `theme` given may set others); until its code has
 * loaded, an empty space `placeholderHeight` tall.
 */
export function LazyCalendar({
  placeholderHeight,
  theme,
  ...props
}: CalendarProps & { placeholderHeight: number }) {
  const [Calendar, setCalendar] = useState(() => loaded);
  const facedTheme = useMemo(() => ({ ...APP_FACES, ...theme }), [theme]);

  useEffect(() => {
    if (Calendar) return undefined;
    let mounted = true;
    loadCalendar().then(
      (component) => {
        if (mounted) setCalendar(() => component);
      },
      (error: unknown) => logger.warn('Failed to load the calendar:', error),
    );
    return () => {
      mounted = false;
    };
  }, [Calendar]);

  if (Calendar) return <Calendar {...props} theme={facedTheme} />;
  return <View testID={props.testID} style={[props.style, { minHeight: placeholderHeight }]} />;
}
