import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { FONT_SIZE, FONTS, RFSize, SIZES, useTheme } from '@/theme';

import type { PendingImport } from './useBackupRestore';

interface ImportPreviewCardProps {
  pending: PendingImport;
  onAdd: () => void;
  onReplace: () => void;
  onCancel: () => void;
}

/** What the picked file would bring in, and the choice of how to bring it in. */
export function ImportPreviewCard({ pending, onAdd, onReplace, onCancel }: ImportPreviewCardProps) {
  const { theme } = useTheme();
  const { preview, plan } = pending;
  const textStyle = [styles.line, { color: theme.header_label }];
  const more = preview.problemCount - preview.problems.length;
  return (
    <View testID="backup.preview" style={[styles.card, { borderColor: theme.inactive_gray }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: theme.header_label }]}>
        Ready to import
      </Text>
      <Text testID="backup.preview.file" style={[styles.line, { color: theme.common_sub_txt }]}>
        {plan.fileName}
      </Text>
      <Text testID="backup.preview.total" style={textStyle}>
        {`${preview.total} record${preview.total === 1 ? '' : 's'}`}
      </Text>
      <Text testID="backup.preview.fresh" style={textStyle}>
        {`${preview.fresh} new`}
      </Text>
      <Text testID="backup.preview.duplicates" style={textStyle}>
        {`${preview.duplicates} ${preview.duplicates === 1 ? 'looks like a duplicate' : 'look like duplicates'} (same name, price and cycle)`}
      </Text>
      {preview.problems.length > 0 ? (
        <View testID="backup.preview.problems" style={styles.problems}>
          <Text style={[styles.line, { color: theme.common_danger_color }]}>
            {`${preview.problemCount} could not be read and will be left out:`}
          </Text>
          {preview.problems.map((problem) => (
            <Text key={problem.row} style={[styles.problem, { color: theme.common_sub_txt }]}>
              {`Row ${problem.row}: ${problem.message}`}
            </Text>
          ))}
          {more > 0 ? (
            <Text
              style={[styles.problem, { color: theme.common_sub_txt }]}
            >{`and ${more} more`}</Text>
          ) : null}
        </View>
      ) : null}
      <FormButton
        testID="backup.add"
        label="Add to my list"
        onPress={onAdd}
        containerStyle={styles.button}
      />
      <FormButton
        testID="backup.replace"
        label="Replace my list"
        isSecondary
        onPress={onReplace}
        containerStyle={styles.button}
      />
      <FormButton
        testID="backup.cancel"
        label="Cancel"
        isSecondary
        onPress={onCancel}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: SIZES.common_radius,
    padding: SIZES.cmn_padding,
    gap: RFSize(6),
  },
  heading: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h3 },
  line: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h5 },
  problems: { marginTop: RFSize(6), gap: RFSize(4) },
  problem: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h6 },
  button: { marginTop: RFSize(10) },
});
