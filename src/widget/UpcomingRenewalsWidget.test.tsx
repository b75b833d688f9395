/*
 * Draws the home-screen widget from subscription records and checks the resulting tree instead of
 * pixels. Each test passes records through homeWidgetInput and renderUpcomingRenewals, then the
 * library's tree builder, and reads texts and colours back out of the nodes. The clock is a fixed
 * TODAY, so days left and the month total stay the same on any run.
 */
import { findCurrencyByCode } from '@/constants';
import { lightTheme } from '@/theme/palettes';
import { subscription } from '@test/support/records';

import { homeWidgetInput } from './homeWidgetInput';
import { renderUpcomingRenewals } from './renderUpcomingRenewals';

interface WidgetTree {
  type: string;
  props: Record<string, unknown>;
  children?: WidgetTree[];
}

// The library's own tree builder: the very step that turns the JSX into what the launcher draws.
const { buildWidgetTree } = jest.requireActual(
  'react-native-android-widget/lib/commonjs/api/build-widget-tree',
) as { buildWidgetTree: (element: unknown) => WidgetTree };

/**
 * Month 2 is March, so this is noon on 10 March 2027; a renewal on the 12th still counts as 2 days
 * away, not one and a half.
 */
const TODAY = new Date(2027, 2, 10, 12, 0);
const EUR = findCurrencyByCode('EUR');

/**
 * Walks depth first, a node before its children, so the list follows the drawing order and tests
 * can compare it whole.
 */
function texts(tree: WidgetTree): string[] {
  const own = tree.type === 'TextWidget' ? [String(tree.props.text)] : [];
  return [...own, ...(tree.children ?? []).flatMap(texts)];
}

function textWidgets(tree: WidgetTree): WidgetTree[] {
  const own = tree.type === 'TextWidget' ? [tree] : [];
  return [...own, ...(tree.children ?? []).flatMap(textWidgets)];
}

/**
 * The same TODAY goes into both steps; two different days could make the rows and their days left
 * disagree.
 */
function draw(records: ReturnType<typeof subscription>[], theme: 'light' | 'dark' = 'light') {
  const input = homeWidgetInput(records, EUR, TODAY);
  return buildWidgetTree(renderUpcomingRenewals(input, TODAY)[theme]);
}

it('draws an empty widget that still opens the app and shows the total', () => {
  const tree = draw([]);

  // A FlexWidget reaches the launcher as a linear layout.
  expect(tree.type).toBe('LinearLayoutWidget');
  expect(tree.props).toMatchObject({ clickAction: 'OPEN_APP' });
  expect(texts(tree)).toEqual(['Upcoming renewals', 'No renewals yet', 'This month', '€0']);
});

it('draws one renewal with its price, days left and the month total', () => {
  const tree = draw([subscription({ name: 'Music', price: '4.5', billing_date: '2027-03-12' })]);

  expect(texts(tree)).toEqual([
    'Upcoming renewals',
    'Music',
    '€4.5',
    '2 day left',
    'This month',
    '€4.5',
  ]);
});

// Given out of order on purpose: the days left are 51, 0, 5 and 2, so "Later" is the one dropped.
it('draws the three nearest of four, in the urgency colours of the rows', () => {
  const tree = draw([
    subscription({ id: 1, name: 'Later', billing_date: '2027-04-30' }),
    subscription({ id: 2, name: 'Today', billing_date: '2027-03-10' }),
    subscription({ id: 3, name: 'Week', billing_date: '2027-03-15' }),
    subscription({ id: 4, name: 'Soon', billing_date: '2027-03-12' }),
  ]);

  const names = texts(tree).filter((text) => ['Later', 'Today', 'Week', 'Soon'].includes(text));
  expect(names).toEqual(['Today', 'Soon', 'Week']);
  const dayColours = textWidgets(tree)
    .filter((widget) => String(widget.props.text).endsWith('day left'))
    .map((widget) => widget.props.color);
  // Colours run from 0 to 2 to 5 days left. slice(1) drops the palette colour's first character
  // and the match ignores case, so a different prefix or letter case in the tree does not matter.
  expect(dayColours).toEqual(
    [
      lightTheme.common_danger_color,
      lightTheme.common_alert_color,
      lightTheme.common_warn_color,
    ].map((colour) => expect.stringMatching(new RegExp(colour.slice(1), 'i'))),
  );
  // Three March renewals at 9.99 make 29.97; the one on 30 April adds nothing.
  expect(texts(tree).at(-1)).toBe('€29.97');
});

it('keeps a long name to one line, cut at the end', () => {
  const name = 'An extremely long subscription name that cannot fit';
  const [nameWidget] = textWidgets(draw([subscription({ name })])).filter(
    (widget) => widget.props.text === name,
  );

  expect(nameWidget.props).toMatchObject({ maxLines: 1, truncate: 'END' });
});

// Each odd value must fall back to a shown text instead of breaking the drawing; "as never" lets
// values through that the record type may refuse.
it.each([
  { case: 'a missing price', odd: { price: null }, shown: '—' },
  { case: 'a blank price', odd: { price: '' }, shown: '—' },
  { case: 'an empty name', odd: { name: '' }, shown: 'Unnamed' },
  { case: 'an unreadable date', odd: { billing_date: 'soon' }, shown: '0 day left' },
])('draws a row with $case', ({ odd, shown }) => {
  expect(texts(draw([subscription(odd as never)]))).toContain(shown);
});

it('draws the dark widget on the dark palette', () => {
  const light = draw([subscription()], 'light');
  const dark = draw([subscription()], 'dark');

  expect(light.props.backgroundColor).not.toEqual(dark.props.backgroundColor);
  expect(texts(light)).toEqual(texts(dark));
});
