import { useRef } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { ROW_LOGO_SIZE, SubscriptionLogo } from '@/components/SubscriptionLogo';
import { recordPriceSign } from '@/constants';
import type { Subscription } from '@/database';
import { t, valueLabel } from '@/i18n';
import { getColorForDaysLeft } from '@/renewals/daysLeft';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { shownStoredAmount } from '@/utils/shownAmounts';

import { isKeyboardFocus, ListItemActions, type RowKeyEvent } from './ListItemActions';
import { rowRenewal } from './nextRenewal';

export interface ListItemProps {
  /** The record to show. */
  item: Subscription;
  /** Sign put before the price; empty while no currency is known. */
  currencySymbol?: string;
  /** Draws the record muted, "Cancelled" in place of the days left. */
  cancelled?: boolean;
  /** Draws the action strip (edit and delete) in place of the row. */
  isHidden?: boolean;
  /** A press on the row (not a drag that swipes it): the owner opens the record. */
  onPress?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  /** Called when a button of the action strip takes the keyboard focus. */
  onFocusActions?: () => void;
  /** The row, or with `isHidden` its buttons, for a keyboard moving between them. */
  rowRef?: Ref<View>;
  editRef?: Ref<View>;
  deleteRef?: Ref<View>;
  /** Keys pressed on the row or on one of its buttons (browser build). */
  onKeyDown?: (place: 'row' | 'edit' | 'delete', event: RowKeyEvent) => void;
  /** Called when the row itself takes the focus from a keyboard. */
  onFocusRow?: () => void;
  /** Laid over the frame of the row or of the strip. */
  listStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The text with no-break spaces, so that a line break never falls inside it. */
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * How far the pointer may travel between press-in and release for it to count as a press. A
 * mouse drag that swipes the row ends in a click in the browser; it must not open the details.
 */
const PRESS_SLOP = 10;

type Point = { x: number; y: number };

/** Where the pointer was; null for a press without a position (e.g. from a screen reader). */
function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const pageX = event?.nativeEvent?.pageX;
  const pageY = event?.nativeEvent?.pageY;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

function isDrag(start: Point | null, end: Point | null): boolean {
  return (
    start !== null && end !== null && Math.hypot(end.x - start.x, end.y - start.y) > PRESS_SLOP
  );
}

/**
 * One subscription in a list: logo, name (with a "Trial" tag while a free trial runs), price per
 * cycle, and at the right the days left until the next renewal in its urgency colour ("Due
 * today" on the day) over that renewal's day ("15 Jan"); a cancelled one is muted and says
 * "Cancelled" instead. Pressing it opens the subscription's details. With `isHidden` it draws the
 * strip of edit and delete buttons that lies behind a swiped row instead.
 */
export function ListItem({
  item,
  currencySymbol = '',
  cancelled = false,
  isHidden = false,
  onPress = doNothing,
  onPressEdit = doNothing,
  onPressDelete = doNothing,
  onFocusActions = doNothing,
  rowRef,
  editRef,
  deleteRef,
  onKeyDown,
  onFocusRow,
  listStyle,
}: ListItemProps) {
  const { theme } = useTheme();
  const pressStart = useRef<Point | null>(null);

  const testID = `listItem.${item.id}`;
  const frame = [styles.frame, { borderColor: theme.subs_itm_brdr }];

  if (isHidden) {
    return (
      <ListItemActions
        testID={testID}
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
        onFocus={onFocusActions}
        editRef={editRef}
        deleteRef={deleteRef}
        onKeyDown={onKeyDown}
        style={[frame, listStyle]}
      />
    );
  }

  const renewal = rowRenewal(item);
  const showTrial = renewal.trial && !cancelled;
  const rowKeyProps = onKeyDown
    ? ({ onKeyDown: (event: RowKeyEvent) => onKeyDown('row', event) } as PressableProps)
    : null;

  return (
    <Pressable
      ref={rowRef}
      testID={testID}
      accessibilityRole="button"
      onFocus={(event) => {
        if (isKeyboardFocus(event)) onFocusRow?.();
      }}
      {...rowKeyProps}
      // Taken as the pointer goes down, in the capture phase: a drag that a parent takes over
      // within the press delay never reaches onPressIn.
      onStartShouldSetResponderCapture={(event) => {
        pressStart.current = pointOf(event);
        return false;
      }}
      onPress={(event) => {
        const start = pressStart.current;
        pressStart.current = null;
        if (isDrag(start, pointOf(event))) return;
        onPress();
      }}
      style={[
        frame,
        styles.row,
        { backgroundColor: theme.theme_bg },
        cancelled && styles.muted,
        listStyle,
      ]}
    >
      <SubscriptionLogo testID={`${testID}.logo`} profile={item.profile} name={item.name} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text
            testID={`${testID}.name`}
            numberOfLines={1}
            style={[styles.name, { color: theme.header_label }]}
          >
            {item.name}
          </Text>
          {showTrial ? (
            <Text
              testID={`${testID}.trial`}
              style={[
                styles.tag,
                { color: theme.header_label, borderColor: theme.common_alert_color },
              ]}
            >
              {t('common.trial')}
            </Text>
          ) : null}
        </View>
        {/* On a narrow phone the cycle moves whole to a second line rather than being cut. */}
        <Text
          testID={`${testID}.price`}
          numberOfLines={2}
          style={[styles.price, { color: theme.header_label }]}
        >
          {`${recordPriceSign(item.currency, currencySymbol)}${shownStoredAmount(String(item.price ?? ''))} `}
          <Text style={[styles.cycle, { color: theme.common_sub_txt }]}>
            {unbroken(`/ ${valueLabel('cycle', String(item.subscription_cycle ?? ''))}`)}
          </Text>
        </Text>
      </View>
      <View style={styles.renewal}>
        <Text
          testID={`${testID}.daysLeft`}
          style={[
            styles.daysLeft,
            {
              color: cancelled
                ? theme.common_sub_txt
                : getColorForDaysLeft(renewal.daysLeft, theme),
            },
          ]}
        >
          {cancelled ? t('common.cancelled') : renewal.text}
        </Text>
        {!cancelled && renewal.dayText !== '' ? (
          <Text
            testID={`${testID}.renewalDay`}
            style={[styles.renewalDay, { color: theme.common_sub_txt }]}
          >
            {renewal.dayText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const FRAME_BORDER = 1;
const ROW_PADDING = RFSize(12);
const TEXT_GAP = RFSize(4);
/** A line of our faces is 1.22 of its size tall; a little over, so no line is ever cut. */
const LINE_BOX = 1.3;

/**
 * The height of a row at the system's text scale: the logo's, or the name and price lines' when
 * large text makes them taller. Fixed, so a list knows where every row lies without measuring.
 */
export function listItemHeight(fontScale: number): number {
  const lines = (FONT_SIZE.h4 + FONT_SIZE.h5) * LINE_BOX * fontScale + TEXT_GAP;
  return Math.ceil(Math.max(ROW_LOGO_SIZE, lines) + 2 * (ROW_PADDING + FRAME_BORDER));
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: FRAME_BORDER,
    borderRadius: RFSize(12),
  },
  // Muted by a dashed frame and the grey "Cancelled", not by fading: faded text is too faint to read.
  muted: {
    borderStyle: 'dashed',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(12),
    padding: ROW_PADDING,
  },
  middle: {
    flex: 1,
    gap: TEXT_GAP,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RFSize(6),
  },
  name: {
    flexShrink: 1,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h4,
  },
  tag: {
    borderWidth: 1,
    borderRadius: RFSize(6),
    paddingHorizontal: RFSize(6),
    paddingVertical: RFSize(1),
    fontFamily: FONTS.semiBold,
    fontSize: RFSize(10),
  },
  renewal: {
    alignItems: 'flex-end',
    gap: RFSize(2),
  },
  renewalDay: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
  price: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h5,
  },
  cycle: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h6,
  },
  daysLeft: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h6,
  },
});
