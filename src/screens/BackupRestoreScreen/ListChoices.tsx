/*
 * Puts the open questions of an import plan to the person and names the columns that will not be
 * kept. Nothing is stored here: each answer is merged into the plan's earlier choices and sent up
 * whole, and the next plan passed in shows it as selected. A plan without questions or dropped
 * columns draws nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  IMPORT_FIELD_LABELS,
  type ImportChoices,
  type ImportField,
  type ImportPlan,
} from '@/backup';
import { t } from '@/i18n';
import { FONT_SIZE, FONTS, RFSize, useTheme } from '@/theme';

import { ChoiceRow } from './ChoiceRow';
import { dayOrderOptions, notKeptText } from './importTexts';

interface ListChoicesProps {
  plan: ImportPlan;
  onChoose: (choices: ImportChoices) => void;
}

/**
 * A function, so the text is looked up at each render and not fixed once when the module loads.
 */
const leaveOut = () => t('backupRestore.leaveOut');

/**
 * What a person decides about a list before it is imported: the field of each column the
 * importer could not match, and the order of day and month when the days don't say it.
 */
export function ListChoices({ plan, onChoose }: ListChoicesProps) {
  const { theme } = useTheme();
  const textStyle = [styles.line, { color: theme.header_label }];
  const detailStyle = [styles.detail, { color: theme.common_sub_txt }];
  // Columns already answered stay in the list, since their state turns from "unmatched" to
  // "chosen". Without the second test a question would vanish on the first press and could not be
  // changed.
  const asked = plan.columns.filter((c) => c.how === 'unmatched' || c.how === 'chosen');
  const notKept = plan.columns.filter((c) => c.how === 'notKept').map((c) => c.header);
  // A field can belong to one column only. Once "Monthly fee" holds the price, the other columns
  // no longer offer it, while that column still does, because its own field is let through below.
  const taken = new Set(plan.columns.flatMap((c) => (c.field === null ? [] : [c.field])));
  // Both spreads matter: the outer keeps the chosen order of days, the inner the answers for other
  // columns. Null is stored as an answer too and means that the column is left out.
  const chooseColumn = (index: number, field: ImportField | null) =>
    onChoose({ ...plan.choices, columns: { ...plan.choices.columns, [index]: field } });
  return (
    <>
      {asked.length > 0 ? (
        <View testID="backup.preview.columns" style={styles.group}>
          <Text style={textStyle}>{t('backupRestore.whatDoTheseColumnsHold')}</Text>
          {asked.map((column) => (
            <View key={column.index} style={styles.question}>
              <Text style={detailStyle}>{`"${column.header}"`}</Text>
              <ChoiceRow<ImportField | null>
                label={t('backupRestore.columnHeader', { header: column.header })}
                testID={`backup.preview.column.${column.index}`}
                selected={column.field}
                onChoose={(field) => chooseColumn(column.index, field)}
                options={[
                  { value: null, label: leaveOut(), key: 'leaveOut' },
                  ...IMPORT_FIELD_LABELS.filter(
                    ({ field }) => field === column.field || !taken.has(field),
                  ).map(({ field, label }) => ({ value: field, label, key: field })),
                ]}
              />
            </View>
          ))}
        </View>
      ) : null}
      {plan.dayOrder !== null ? (
        <View testID="backup.preview.dayOrder" style={styles.group}>
          <Text style={textStyle}>
            {t('backupRestore.howAreDaysWrittenIn', {
              example: plan.dayOrder.examples.map((example) => example.text).join(', '),
            })}
          </Text>
          <ChoiceRow
            label={t('backupRestore.orderOfDayAndMonth')}
            testID="backup.preview.dayOrder.choice"
            selected={plan.dayOrder.order}
            onChoose={(dayOrder) => onChoose({ ...plan.choices, dayOrder })}
            options={dayOrderOptions(plan.dayOrder.examples[0])}
          />
        </View>
      ) : null}
      {notKept.length > 0 ? (
        <Text testID="backup.preview.notKept" style={detailStyle}>
          {notKeptText(notKept)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: RFSize(6), gap: RFSize(6) },
  question: { gap: RFSize(4) },
  line: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h5 },
  detail: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h6 },
});
