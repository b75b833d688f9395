import { StyleSheet, Text } from 'react-native';

import { LottieAnimation } from '@/components/LottieAnimation';
import { SubmitWrapper } from '@/components/SubmitWrapper';
import { t } from '@/i18n';
import { FONTS, LOTTIES, RFSize, useTheme } from '@/theme';

import { dialogTextColors } from './dialogTextColors';

interface DeleteSubscriptionModalProps {
  /** Whether the dialog shows. */
  visible?: boolean;
  /** Called by "Cancel", by a tap outside the card and by the system back action. */
  onCancel?: () => void;
  /** Called by "Delete"; the owner does the deleting. */
  OnDelete?: () => void;
  /** The name of the subscription asked about, shown under the title; nothing when empty. */
  subscriptionName?: string;
}

const doNothing = () => {};

/** Asks before a subscription is deleted and hands the answer to its owner. */
export function DeleteSubscriptionModal({
  visible = false,
  onCancel = doNothing,
  OnDelete = doNothing,
  subscriptionName = '',
}: DeleteSubscriptionModalProps) {
  const { theme, isDark } = useTheme();
  const colors = dialogTextColors(theme, isDark);
  return (
    <SubmitWrapper
      testID="deleteModal"
      accessibilityLabel={t('common.deleteSubscription')}
      visible={visible}
      showCloseButton={false}
      onClose={onCancel}
      secondaryLable={t('common.cancel')}
      primaryLable={t('common.delete')}
      onPressPrimary={OnDelete}
    >
      <LottieAnimation
        testID="deleteModal.animation"
        source={LOTTIES.deleteLottie}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text testID="deleteModal.title" style={[styles.title, { color: colors.title }]}>
        {t('common.deleteSubscription')}
      </Text>
      {subscriptionName.trim() !== '' ? (
        <Text
          testID="deleteModal.name"
          numberOfLines={2}
          style={[styles.name, { color: colors.title }]}
        >
          {subscriptionName.trim()}
        </Text>
      ) : null}
      <Text testID="deleteModal.message" style={[styles.message, { color: colors.message }]}>
        {t('common.areYouSureYouWant')}
      </Text>
    </SubmitWrapper>
  );
}

const styles = StyleSheet.create({
  animation: {
    width: RFSize(120),
    height: RFSize(120),
    alignSelf: 'center',
  },
  title: {
    fontSize: RFSize(18),
    fontFamily: FONTS.bold,
    textAlign: 'center',
  },
  name: {
    fontSize: RFSize(16),
    fontFamily: FONTS.semiBold,
    textAlign: 'center',
    marginTop: RFSize(6),
  },
  message: {
    fontSize: RFSize(14),
    fontFamily: FONTS.regular,
    textAlign: 'center',
    paddingHorizontal: RFSize(10),
    marginBottom: RFSize(20),
  },
});
