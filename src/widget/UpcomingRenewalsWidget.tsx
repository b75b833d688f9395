'use no memo';
/** The "Upcoming renewals" home-screen widget, drawn with the widget library's primitives only. */
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { t } from '@/i18n';

import type { UpcomingRenewalsView } from './upcomingRenewalsView';
import { widgetTitle } from './upcomingRenewalsView';

interface UpcomingRenewalsWidgetProps {
  /**
   * Rows, total and colours arrive ready to draw; the component adds just the title and the fixed
   * labels.
   */
  view: UpcomingRenewalsView;
}

/**
 * Describes the widget as a column: title, then a note or the rows, then the month total. The tree
 * is built outside a normal React screen, so keep this a plain function of its view, without hooks
 * or state.
 */
export function UpcomingRenewalsWidget({ view }: UpcomingRenewalsWidgetProps) {
  // A tap anywhere on the outer box opens the app. With no rows the note takes their place, while
  // the total line stays. In a row the name's box has flex 1 and takes the width that price and
  // days left do not need, so a long name is cut at its end and they keep their place. The empty
  // box with flex 1 after the rows takes the spare height and pushes the total to the bottom edge.
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      accessibilityLabel={t('widget.opensKelvora', { title: widgetTitle() })}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        backgroundColor: view.background,
        borderRadius: 16,
        padding: 12,
      }}
    >
      <TextWidget
        text={widgetTitle()}
        style={{ fontSize: 14, fontWeight: '700', color: view.text, marginBottom: 6 }}
      />
      {view.rows.length === 0 ? (
        <TextWidget
          text={t('widget.noRenewalsYet')}
          style={{ fontSize: 13, color: view.subText, marginBottom: 6 }}
        />
      ) : null}
      {view.rows.map((row) => (
        <FlexWidget
          key={row.key}
          style={{
            width: 'match_parent',
            flexDirection: 'row',
            alignItems: 'center',
            marginBottom: 4,
          }}
        >
          <FlexWidget style={{ flex: 1 }}>
            <TextWidget
              text={row.name}
              maxLines={1}
              truncate="END"
              style={{ fontSize: 13, fontWeight: '600', color: view.text }}
            />
          </FlexWidget>
          <TextWidget
            text={row.price}
            maxLines={1}
            style={{ fontSize: 13, color: view.text, marginLeft: 8 }}
          />
          <TextWidget
            text={row.daysLeft}
            maxLines={1}
            style={{ fontSize: 12, fontWeight: '600', color: row.urgency, marginLeft: 8 }}
          />
        </FlexWidget>
      ))}
      <FlexWidget style={{ flex: 1 }} />
      <FlexWidget
        style={{ width: 'match_parent', flexDirection: 'row', justifyContent: 'space-between' }}
      >
        <TextWidget text={t('widget.thisMonth')} style={{ fontSize: 12, color: view.subText }} />
        <TextWidget
          text={view.total}
          style={{ fontSize: 13, fontWeight: '700', color: view.text }}
        />
      </FlexWidget>
    </FlexWidget>
  );
}
