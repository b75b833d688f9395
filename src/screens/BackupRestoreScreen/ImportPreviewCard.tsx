/*
 * Shows a pending import and passes the person's decision up; it keeps no state and changes no
 * data itself. The counts and the lists of trouble come from the preview, the file name, guesses
 * and open questions from the plan. An answer given in ListChoices goes out through onChoose and
 * returns as a new pending import, so the figures and buttons follow it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ImportChoices } from '@/backup';
import { FormButton } from '@/components/FormButton';
import { t } from '@/i18n';
import { FONT_SIZE, FONTS, RFSize, SIZES, useTheme } from '@/theme';

import { duplicatesText, problemText, recordsText, rowText } from './importTexts';
import { ListChoices } from './ListChoices';
import type { PendingImport } from './useBackupRestore';

interface ImportPreviewCardProps {
  /**
   * Holds the preview and the plan of the same file. They must belong together, since the figures
   * of one are shown beside the questions of the other.
   */
  pending: PendingImport;
  /**
   * Adds the new records only; duplicates are skipped, as their line in the card says.
   */
  onAdd: () => void;
  /** Adds the records already in the list too; offered only when there are some. */
  onAddAnyway: () => void;
  /**
   * Asks first: the screen passes a handler that opens a dialog, so a press here does not yet
   * replace anything.
   */
  onReplace: () => void;
  /**
   * Offered in every state of the card, so a file of which nothing can be read can still be put
   * away.
   */
  onCancel: () => void;
  /** Reads a list again with the person's choice for a column or the day order. */
  onChoose: (choices: ImportChoices) => void;
}

/** What the picked file would bring in, what it leaves out, and the choice of how to bring it in. */
export function ImportPreviewCard({
  pending,
  onAdd,
  onAddAnyway,
  onReplace,
  onCancel,
  onChoose,
}: ImportPreviewCardProps) {
  const { theme } = useTheme();
  // The preview's figures also decide which buttons appear. With a total of 2, 1 of them a
  // duplicate, Add, Add anyway and Replace are all there. With a total of 0 a sentence stands in
  // for Add, and Replace is gone too, so a list cannot be swapped for nothing.
  const { preview, plan } = pending;
  const textStyle = [styles.line, { color: theme.header_label }];
  const detailStyle = [styles.detail, { color: theme.common_sub_txt }];
  const warningStyle = [styles.line, { color: theme.common_danger_color }];
  // The preview may list fewer problems than it counts. With 12 counted and 10 listed this is 2,
  // shown as a closing line; at 0 that line is left out. The heading always gives the full count.
  const moreProblems = preview.problemCount - preview.problems.length;
  // The same sum for records that do come in but lose some part. They are part of the total,
  // unlike the problems above, which are rows that could not be read.
  const moreLeftOut = preview.leftOutCount - preview.leftOut.length;
  return (
    <View testID="backup.preview" style={[styles.card, { borderColor: theme.inactive_gray }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: theme.header_label }]}>
        {t('backupRestore.readyToImport')}
      </Text>
      <Text testID="backup.preview.file" style={detailStyle}>
        {plan.fileName}
      </Text>
      <Text testID="backup.preview.total" style={textStyle}>
        {recordsText(preview.total)}
      </Text>
      <Text testID="backup.preview.fresh" style={textStyle}>
        {`${preview.fresh} new`}
      </Text>
      {preview.duplicates > 0 ? (
        <Text testID="backup.preview.duplicates" style={textStyle}>
          {duplicatesText(preview.duplicates)}
        </Text>
      ) : null}
      {preview.problemCount > 0 ? (
        <View testID="backup.preview.problems" style={styles.group}>
          <Text style={warningStyle}>
            {t('backupRestore.problemcountCouldNotBeRead', { problemCount: preview.problemCount })}
          </Text>
          {preview.problems.map((problem) => (
            <Text key={problem.row} style={detailStyle}>
              {problemText(problem)}
            </Text>
          ))}
          {moreProblems > 0 ? (
            <Text style={detailStyle}>
              {t('backupRestore.andMoreproblemsMore', { moreProblems })}
            </Text>
          ) : null}
        </View>
      ) : null}
      {preview.leftOutCount > 0 ? (
        <View testID="backup.preview.leftOut" style={styles.group}>
          <Text style={warningStyle}>
            {t('backupRestore.leftoutcountWillComeInWithout', {
              leftOutCount: preview.leftOutCount,
            })}
          </Text>
          {preview.leftOut.map((item) => (
            <Text key={item.row} style={detailStyle}>
              {`${rowText(item.row, item.name)} without ${item.parts.join(', ')}`}
            </Text>
          ))}
          {moreLeftOut > 0 ? (
            <Text style={detailStyle}>
              {t('backupRestore.andMoreleftoutMore', { moreLeftOut })}
            </Text>
          ) : null}
        </View>
      ) : null}
      {plan.guesses.length > 0 ? (
        <View testID="backup.preview.guesses" style={styles.group}>
          <Text style={textStyle}>{t('backupRestore.readByGuessing')}</Text>
          {plan.guesses.map((guess) => (
            <Text key={guess} style={detailStyle}>
              {guess}
            </Text>
          ))}
        </View>
      ) : null}
      <ListChoices plan={plan} onChoose={onChoose} />
      {preview.total === 0 ? (
        <Text testID="backup.preview.nothingYet" style={warningStyle}>
          {t('backupRestore.noRowCanBeRead')}
        </Text>
      ) : (
        <FormButton
          testID="backup.add"
          label={t('backupRestore.addToMyList')}
          onPress={onAdd}
          containerStyle={styles.button}
        />
      )}
      {preview.duplicates > 0 ? (
        <FormButton
          testID="backup.addAnyway"
          label={t('backupRestore.addAnyway')}
          isSecondary
          onPress={onAddAnyway}
          containerStyle={styles.button}
        />
      ) : null}
      {preview.total > 0 ? (
        <FormButton
          testID="backup.replace"
          label={t('backupRestore.replaceMyList')}
          isSecondary
          onPress={onReplace}
          containerStyle={styles.button}
        />
      ) : null}
      <FormButton
        testID="backup.cancel"
        label={t('backupRestore.cancel')}
        isSecondary
        onPress={onCancel}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * Only sizes and fonts stand here; the colours depend on the theme and are added in the component.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: SIZES.common_radius,
    padding: SIZES.cmn_padding,
    gap: RFSize(6),
  },
  heading: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h3 },
  line: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h5 },
  group: { marginTop: RFSize(6), gap: RFSize(4) },
  detail: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h6 },
  button: { marginTop: RFSize(10) },
});
