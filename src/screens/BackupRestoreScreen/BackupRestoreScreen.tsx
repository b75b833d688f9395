/*
 * Lays out the backup screen: status lines, the preview of a picked file while one is pending, and
 * the export and import cards. The state and the work live in useBackupRestore; the screen turns
 * presses into calls on it and draws its busy, status and pending values. Choosing a file leads to
 * a pending import, which the preview card then adds, replaces with or cancels. Only replacing
 * takes a further step, a dialog that must be confirmed before the list is touched.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/components/Alert';
import { AlertMessage } from '@/components/AlertMessage';
import { FormButton } from '@/components/FormButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { t } from '@/i18n';
import { useArrivalHeading, useGoBack } from '@/navigation';
import { FONT_SIZE, FONTS, RFSize, SIZES, useTheme } from '@/theme';

import { ImportPreviewCard } from './ImportPreviewCard';
import { REPLACE_TEXTS } from './importTexts';
import { useBackupRestore } from './useBackupRestore';

/** Export a backup or a CSV list, and bring a backup or a CSV list back in. */
export function BackupRestoreScreen() {
  const heading = useArrivalHeading();
  const goBack = useGoBack();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const work = useBackupRestore();
  // Wraps a press handler so that it does nothing while work is under way. The buttons stay
  // visible then, so without this a second press could start an export or import on top of the
  // running one. The check runs at the press, with the busy value of the render that made the
  // handler.
  const guard = (action: () => void) => () => {
    if (!work.busy) action();
  };

  // Opens one of two dialogs and imports nothing itself; the import starts from the destructive
  // button's onPress. A preview that is not complete gets the dialog that lists what would be
  // lost, a complete one gets the plain question.
  const askToReplace = () => {
    const count = work.currentCount;
    const preview = work.pending?.preview;
    // Nothing is pending before a file is picked, and then there is nothing to ask about.
    if (preview === undefined) return;
    if (!preview.complete) {
      // The list stays unless the person picks, knowingly, to lose what does not read.
      showAlert(REPLACE_TEXTS.incompleteTitle, REPLACE_TEXTS.incompleteMessage(preview, count), [
        { text: REPLACE_TEXTS.keep, style: 'cancel' },
        {
          text: REPLACE_TEXTS.replaceReadable(preview.total),
          style: 'destructive',
          // A mode of its own, apart from "replace", tells the hook that the person has accepted
          // losing what cannot be read.
          onPress: () => void work.confirmImport('replaceReadable'),
        },
      ]);
      // Without this return the plain question would open as well, offering a replace without
      // naming the losses.
      return;
    }
    showAlert(REPLACE_TEXTS.title, REPLACE_TEXTS.message(count), [
      { text: REPLACE_TEXTS.cancel, style: 'cancel' },
      {
        text: REPLACE_TEXTS.confirm,
        style: 'destructive',
        // Reached only for a complete preview, so nothing of the file is dropped here.
        onPress: () => void work.confirmImport('replace'),
      },
    ]);
  };

  // The theme's colours are known only while rendering, so they are laid over the fixed styles
  // here.
  const cardStyle = [styles.card, { borderColor: theme.inactive_gray }];
  const headingStyle = [styles.heading, { color: theme.header_label }];
  const bodyStyle = [styles.body, { color: theme.common_sub_txt }];

  return (
    <ScreenFrame
      headingRef={heading}
      testID="screen.BackupRestoreScreen"
      title={t('backupRestore.backUpAndRestore')}
      onBack={goBack}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + SIZES.cmn_padding },
        ]}
      >
        {work.busy ? (
          <Text testID="backup.busy" style={bodyStyle}>
            {t('backupRestore.working')}
          </Text>
        ) : null}
        {work.status?.kind === 'error' ? (
          <AlertMessage testID="backup.error" text={work.status.text} style={styles.status} />
        ) : null}
        {work.status?.kind === 'done' ? (
          <Text
            testID="backup.done"
            accessibilityLiveRegion="polite"
            style={[styles.status, { color: theme.header_label }]}
          >
            {work.status.text}
          </Text>
        ) : null}
        {work.pending !== null ? (
          <ImportPreviewCard
            pending={work.pending}
            onAdd={guard(() => void work.confirmImport('add'))}
            onAddAnyway={guard(() => void work.confirmImport('addAnyway'))}
            onReplace={guard(askToReplace)}
            onCancel={guard(work.cancelImport)}
            onChoose={(choices) => void work.chooseForList(choices)}
          />
        ) : null}
        <View style={cardStyle}>
          <Text accessibilityRole="header" style={headingStyle}>
            {t('backupRestore.backUp')}
          </Text>
          <Text style={bodyStyle}>{t('backupRestore.oneFileWithYourSubscriptions')}</Text>
          <FormButton
            testID="backup.exportJson"
            label={t('backupRestore.exportBackup')}
            onPress={guard(() => void work.exportBackup())}
            containerStyle={styles.button}
          />
          <FormButton
            testID="backup.exportCsv"
            label={t('backupRestore.exportCsv')}
            isSecondary
            onPress={guard(() => void work.exportCsv())}
            containerStyle={styles.button}
          />
        </View>
        <View style={cardStyle}>
          <Text accessibilityRole="header" style={headingStyle}>
            {t('backupRestore.restore')}
          </Text>
          <Text style={bodyStyle}>{t('backupRestore.bringInAKelvoraBackup')}</Text>
          <FormButton
            testID="backup.import"
            label={t('backupRestore.importFromAFile')}
            onPress={guard(() => void work.chooseFile())}
            containerStyle={styles.button}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** The widest the cards are drawn: a reading width, centred in a wide window. */
const CONTENT_MAX_WIDTH = 720;

/**
 * The content fills a narrow window and stops growing at the maximum width: a window 400 wide
 * gives 400, one 1000 wide gives 720 with 140 left free on either side.
 */
const styles = StyleSheet.create({
  content: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(20),
    gap: RFSize(16),
  },
  card: {
    borderWidth: 1,
    borderRadius: SIZES.common_radius,
    padding: SIZES.cmn_padding,
    gap: RFSize(8),
  },
  heading: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h3 },
  body: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h5, lineHeight: RFSize(20) },
  button: { marginTop: RFSize(8) },
  status: { fontFamily: FONTS.medium, fontSize: FONT_SIZE.h5, textAlign: 'center' },
});
