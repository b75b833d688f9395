/*
 * Shows a success message in a dialog built on `SubmitWrapper`, whose own close button and footer
 * are switched off so that the content brings its own button. No visibility state is kept here:
 * `visible` goes straight to the wrapper, and pressing "Ok" just calls `onPressOk`. The dialog
 * therefore stays up until the owner renders it with `visible` false.
 */
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { dialogTextColors } from '@/components/DeleteSubscriptionModal';
import { LottieAnimation } from '@/components/LottieAnimation';
import { SubmitWrapper } from '@/components/SubmitWrapper';
import { t } from '@/i18n';
import { FONTS, LOTTIES, RFSize, SIZES, useTheme } from '@/theme';

/**
 * With no props at all the dialog is hidden, and a missing title or description leaves its `Text`
 * empty. `title` is also passed on as the dialog's accessibility label, so leaving it out drops
 * that label too.
 */
interface DataSuccessfullAddModalProps {
  /** Whether the dialog shows. */
  visible?: boolean;
  /** First line under the animation. */
  title?: string;
  /** The message under the title. */
  description?: string;
  /** Called by "Ok", the only way out: a tap outside and the back action do nothing. */
  onPressOk?: () => void;
}

/**
 * One shared function, so the default handler keeps its identity from render to render.
 */
const doNothing = () => {};

/** Confirms a save with an animation; the owner decides what "Ok" leads to and hides it. */
export function DataSuccessfullAddModal({
  visible = false,
  title,
  description,
  onPressOk = doNothing,
}: DataSuccessfullAddModalProps) {
  const { theme, isDark } = useTheme();
  // Used for the title and the message only; the "Ok" label is drawn on `form_btn_bg` and takes
  // `form_btn_lable` to stay readable there.
  const colors = dialogTextColors(theme, isDark);
  return (
    <SubmitWrapper
      testID="successModal"
      accessibilityLabel={title}
      visible={visible}
      showCloseButton={false}
      showFooter={false}
      onClose={doNothing}
    >
      <LottieAnimation
        testID="successModal.animation"
        source={LOTTIES.successLottie}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text testID="successModal.title" style={[styles.title, { color: colors.title }]}>
        {title}
      </Text>
      <Text
        testID="successModal.description"
        style={[styles.description, { color: colors.message }]}
      >
        {description}
      </Text>
      <ButtonWrapper
        testID="successModal.ok"
        accessibilityLabel={t('common.ok')}
        onPress={onPressOk}
        style={[styles.okButton, { backgroundColor: theme.form_btn_bg }]}
      >
        <Text style={[styles.okLabel, { color: theme.form_btn_lable }]}>{t('common.ok')}</Text>
      </ButtonWrapper>
    </SubmitWrapper>
  );
}

const styles = StyleSheet.create({
  animation: {
    width: RFSize(150),
    height: RFSize(150),
    alignSelf: 'center',
  },
  title: {
    fontSize: RFSize(18),
    fontFamily: FONTS.bold,
    textAlign: 'center',
    marginBottom: RFSize(5),
  },
  description: {
    fontSize: RFSize(14),
    fontFamily: FONTS.regular,
    textAlign: 'center',
    paddingHorizontal: RFSize(12),
    marginBottom: RFSize(20),
  },
  okButton: {
    alignSelf: 'center',
    paddingVertical: RFSize(15),
    paddingHorizontal: RFSize(60),
    borderRadius: SIZES.ff_radius,
  },
  okLabel: {
    fontFamily: FONTS.bold,
    fontSize: SIZES.ff_btn_font_size,
  },
});
