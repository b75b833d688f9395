/*
 * Draws ListItem rows and their action strip, then checks the text, colours and tags shown, which
 * callbacks run, and the fixed row height. Test records carry billing and trial days counted from
 * today, so the expected texts hold on whatever day the tests run. Parts of a row are found by ids
 * built from the record's id, which is 1 unless a test sets 3 or 7. The drag tests fire a
 * touch-down before the press, because the row judges a drag by comparing those two positions.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, lightTheme, RFSize } from '@/theme';
import { addDays, formatLocalDay, startOfToday } from '@/utils/dates';
import { dayAndShortMonthOf } from '@/utils/monthNames';
import { subscription } from '@test/support/records';
import { fireEvent, renderWithProviders, screen } from '@test/support/render';

import { ListItem, listItemHeight } from './ListItem';

function renderRow(ui: ReactElement) {
  return renderWithProviders(ui);
}

/** A record without a picture, unless the test gives one. */
const item = (overrides: Parameters<typeof subscription>[0] = {}) =>
  subscription({ profile: '', ...overrides });

/**
 * Stored form of the local day `offset` days from today; negative offsets lie in the past, so -1
 * is yesterday.
 */
const day = (offset: number) => formatLocalDay(addDays(startOfToday(), offset));

describe('ListItem row', () => {
  it('shows the price with the given currency sign, then the cycle', () => {
    renderRow(<ListItem item={item({ price: '9.99' })} currencySymbol="$" />);

    expect(screen.getByTestId('listItem.1.name')).toHaveTextContent('Service 1');
    // The row joins the cycle with no-break spaces; the matcher collapses whitespace, so plain
    // spaces match here.
    expect(screen.getByTestId('listItem.1.price')).toHaveTextContent('$9.99 / 1 month');
  });

  it('mutes a cancelled record and says "Cancelled" in place of the days left', () => {
    // The `cancelled` prop alone picks the muted look and the text; the billing day two days ahead
    // would otherwise give a count of days.
    renderRow(<ListItem item={item({ billing_date: day(2), cancelled_on: day(-1) })} cancelled />);

    expect(screen.getByTestId('listItem.1.daysLeft')).toHaveTextContent('Cancelled');
    expect(screen.getByTestId('listItem.1')).toHaveStyle({ borderStyle: 'dashed' });
  });

  it('shows the price without a sign while no currency is known', () => {
    renderRow(<ListItem item={item({ price: '120', subscription_cycle: '1 year' })} />);

    // An exact match is what proves the sign is missing: a partial one would also accept "$120 / 1
    // year".
    expect(screen.getByTestId('listItem.1.price')).toHaveTextContent('120 / 1 year', {
      exact: true,
    });
  });

  // Covers lower-case names, spaces around a single word, and an accented first letter that must
  // keep its accent in capitals.
  it.each([
    ['netflix premium plan', 'NP'],
    ['  spotify  ', 'S'],
    ['élan vital', 'ÉV'],
  ])('without a picture, %p shows the initials %p', (name, initials) => {
    renderRow(<ListItem item={item({ name, profile: '' })} />);

    expect(screen.getByTestId('listItem.1.logo.initials')).toHaveTextContent(initials, {
      exact: true,
    });
    expect(screen.queryByTestId('listItem.1.logo.picture')).toBeNull();
  });

  it('shrinks wide initials to fit inside the disc instead of cutting them', () => {
    renderRow(<ListItem item={item({ name: 'Wide World', profile: '' })} />);

    // Shrinking needs a bounded width, so the test checks both the single-line fitting props and
    // the width limit.
    const initials = screen.getByTestId('listItem.1.logo.initials');
    expect(initials).toHaveTextContent('WW', { exact: true });
    expect(initials.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    const { maxWidth } = StyleSheet.flatten(initials.props.style);
    const { width, padding } = StyleSheet.flatten(
      screen.getByTestId('listItem.1.logo').props.style,
    );
    // The limit is the disc's width less the padding on both sides; a disc 60 wide with a padding
    // of 10 would leave 40.
    expect(maxWidth).toBe(width - 2 * padding);
  });

  it('shows "?" in the disc for an empty name and no picture', () => {
    renderRow(<ListItem item={item({ name: '', profile: null })} />);

    expect(screen.getByTestId('listItem.1.logo.initials')).toHaveTextContent('?', { exact: true });
  });

  it('draws the saved picture instead of initials', async () => {
    const profile = 'file:///data/user/0/kelvora/files/logo-1.png';
    renderRow(<ListItem item={subscription({ profile })} />);

    // The picture's address is resolved asynchronously, so the first render has no picture yet and
    // the test has to wait for it.
    expect(await screen.findByTestId('listItem.1.logo.picture')).toHaveProp('source', {
      uri: profile,
    });
    expect(screen.queryByTestId('listItem.1.logo.initials')).toBeNull();
  });

  it('falls back to the initials when the picture cannot be drawn', async () => {
    // Uses `subscription` directly, since `item` would blank the default picture that this test
    // needs to fail.
    renderRow(<ListItem item={subscription({ name: 'Cloud Drive' })} />);

    // No real image is loaded under test, so the load failure is raised by hand.
    fireEvent(await screen.findByTestId('listItem.1.logo.picture'), 'error');

    expect(screen.getByTestId('listItem.1.logo.initials')).toHaveTextContent('CD');
    expect(screen.queryByTestId('listItem.1.logo.picture')).toBeNull();
  });

  // Pins the due day, the singular and the plural wording, each with its colour; the days at which
  // the colour changes are not covered.
  it.each([
    [0, 'Due today', lightTheme.common_danger_color],
    [1, '1 day left', lightTheme.common_alert_color],
    [12, '12 days left', lightTheme.common_safe_color],
  ])('a billing day %i days ahead shows %p in %s, with its day', (offset, text, colour) => {
    renderRow(<ListItem item={item({ billing_date: day(offset) })} />);

    const daysLeft = screen.getByTestId('listItem.1.daysLeft');
    expect(daysLeft).toHaveTextContent(text, { exact: true });
    expect(daysLeft).toHaveStyle({ color: colour });
    expect(screen.getByTestId('listItem.1.renewalDay')).toHaveTextContent(
      dayAndShortMonthOf(addDays(startOfToday(), offset)),
      { exact: true },
    );
  });

  it('says "Due today" once the roll-forward has moved today\'s renewal on a cycle', () => {
    // Stands for a weekly record due today whose stored date has already moved on: today + 7, less
    // one week, is today again.
    const rolled = addDays(startOfToday(), 7);
    renderRow(
      <ListItem
        item={item({ subscription_cycle: '1 week', billing_date: formatLocalDay(rolled) })}
      />,
    );
    expect(screen.getByTestId('listItem.1.daysLeft')).toHaveTextContent('Due today', {
      exact: true,
    });
    // The day shown must be today's too, not the stored date a week later.
    expect(screen.getByTestId('listItem.1.renewalDay')).toHaveTextContent(
      dayAndShortMonthOf(startOfToday()),
    );
  });

  // In the "ends today" case the stored billing day is a week ahead, but one weekly cycle back is
  // today, so 0 days are left and the trial text replaces "Due today". An ended trial loses its
  // tag and reads like a plain renewal.
  it.each([
    ['runs', { free_trial_end_date: day(5), billing_date: day(5) }, '5 days left', true],
    [
      'ends today',
      { free_trial_end_date: day(0), billing_date: day(7), subscription_cycle: '1 week' },
      'Trial ends today',
      true,
    ],
    ['has ended', { free_trial_end_date: day(-2), billing_date: day(5) }, '5 days left', false],
  ])('a free trial that %s', (_case, fields, text, tagged) => {
    renderRow(<ListItem item={item(fields)} />);
    expect(screen.getByTestId('listItem.1.daysLeft')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('listItem.1.trial') !== null).toBe(tagged);
  });

  it('reports a press on the row', () => {
    const onPress = jest.fn();
    renderRow(<ListItem item={item({ id: 7 })} onPress={onPress} />);

    // This press carries no position, so the row cannot take it for a drag.
    fireEvent.press(screen.getByTestId('listItem.7'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pointer also moves 1 down, so the distances are about 4.1 and 60.01, on either side of the
  // row's limit of 10.
  it.each([
    ['a press that wobbles a little is reported', 4, 1],
    ['a drag that swipes the row is not', 60, 0],
  ])('%s', (_case, travel, opened) => {
    const onPress = jest.fn();
    renderRow(<ListItem item={item({ id: 7 })} onPress={onPress} />);
    const row = screen.getByTestId('listItem.7');

    // Must come before the press: the row stores its start point in this capture handler, and
    // without a start point no press counts as a drag.
    fireEvent(row, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300, pageY: 120 } });
    fireEvent(row, 'press', { nativeEvent: { pageX: 300 - travel, pageY: 121 } });

    expect(onPress).toHaveBeenCalledTimes(opened);
  });

  it('reports a press without a position (a keyboard) after a drag', () => {
    const onPress = jest.fn();
    renderRow(<ListItem item={item({ id: 7 })} onPress={onPress} />);
    const row = screen.getByTestId('listItem.7');
    fireEvent(row, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300, pageY: 120 } });
    // A travel of 100 is swallowed as a drag, and the row clears its start point while doing so.
    fireEvent(row, 'press', { nativeEvent: { pageX: 200, pageY: 120 } });

    fireEvent(row, 'press', { nativeEvent: {} });

    // The one call comes from the second press; a start point left over from the drag must not
    // block it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem action strip', () => {
  it.each([
    ['edit', 'Edit subscription'],
    ['delete', 'Delete subscription'],
  ])('calls its own action from the %s button only', (action, label) => {
    const onPressEdit = jest.fn();
    const onPressDelete = jest.fn();
    const onPress = jest.fn();
    // All three callbacks are passed, so a button wired to the wrong one, or a press leaking to
    // the row, is caught.
    renderRow(
      <ListItem
        item={item({ id: 3 })}
        isHidden
        onPress={onPress}
        onPressEdit={onPressEdit}
        onPressDelete={onPressDelete}
      />,
    );

    const button = screen.getByTestId(`listItem.3.${action}`);
    expect(button).toHaveProp('accessibilityLabel', label);
    fireEvent.press(button);

    expect(onPressEdit).toHaveBeenCalledTimes(action === 'edit' ? 1 : 0);
    expect(onPressDelete).toHaveBeenCalledTimes(action === 'delete' ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
    // The strip is drawn in place of the row, so the row's texts must be gone.
    expect(screen.queryByTestId('listItem.3.price')).toBeNull();
  });
});

describe('listItemHeight', () => {
  // A line of text is at most 1.22 of its size: the name and the price lines with their gap,
  // inside the frame's padding and border.
  const textRowHeight = (fontScale: number) =>
    (FONT_SIZE.h4 + FONT_SIZE.h5) * 1.22 * fontScale + RFSize(4) + 2 * (RFSize(12) + 1);

  // The row height allows 1.3 of the font size per line against the 1.22 needed here, so the bound
  // should hold at small and very large scales alike.
  it.each([0.85, 1, 1.3, 2, 3.1])('holds both text lines at a text scale of %p', (fontScale) => {
    expect(listItemHeight(fontScale)).toBeGreaterThanOrEqual(textRowHeight(fontScale));
  });

  it('is the logo within the frame at the usual text size, as the row draws without it', () => {
    // The height is rounded up, so this equality also relies on the scaled sizes adding up to a
    // whole number.
    expect(listItemHeight(1)).toBe(RFSize(60) + 2 * (RFSize(12) + 1));
    // Smaller text does not make the row shorter, because the logo sets the minimum.
    expect(listItemHeight(0.85)).toBe(listItemHeight(1));
  });
});
