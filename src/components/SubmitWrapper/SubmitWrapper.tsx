import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FormButton } from '@/components/FormButton';
import { ModalWrapper } from '@/components/ModalWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, useTheme } from '@/theme';

interface SubmitWrapperProps {
  /** Whether the dialog shows. */
  visible?: boolean;
  /** Header title; shown only with the header row. */
  title?: string;
  /** What screen readers call the dialog; the title when not given. */
  accessibilityLabel?: string;
  /** Shows the header row: title at the left, close icon at the right. */
  showCloseButton?: boolean;
  /** Called by the close icon, the secondary button, a tap outside the card and system back. */
  onClose?: () => void;
  /** Called on a tap outside the card instead of `onClose`, when given. */
  onPressBackdrop?: () => void;
  /** Shows the footer row. */
  showFooter?: boolean;
  /** When not empty, a secondary button with this text that calls `onClose`. */
  secondaryLable?: string;
  /** When not empty, a primary button with this text that calls `onPressPrimary`. */
  primaryLable?: string;
  onPressPrimary?: () => void;
  /** Draws the primary button in the danger colour. */
  isPrimaryDanger?: boolean;
  /** The owner's layout for the primary button. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Id of the dialog; derived ids: `.card`, `.backdrop`, `.header`, `.title`, `.close`, `.footer`,
   * `.secondary`, `.primary`.
   */
  testID?: string;
  /** The dialog body. */
  children?: ReactNode;
}

const doNothing = () => {};

/**
 * A dialog card: optional header (title and close icon), the body, and a footer of buttons. On a
 * window too short for all of it the body scrolls between header and footer, which stay in reach.
 */
export function SubmitWrapper({
  visible = false,
  title = '',
  accessibilityLabel,
  showCloseButton = true,
  onClose = doNothing,
  onPressBackdrop,
  showFooter = true,
  secondaryLable = '',
  primaryLable = '',
  onPressPrimary = doNothing,
  isPrimaryDanger = false,
  containerStyle,
  testID = 'submitWrapper',
  children,
}: SubmitWrapperProps) {
  const { theme } = useTheme();
  return (
    <ModalWrapper
      visible={visible}
      onRequestClose={onClose}
      onPressBackdrop={onPressBackdrop}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      {showCloseButton ? (
        <View testID={`${testID}.header`} style={styles.header}>
          <Text
            testID={`${testID}.title`}
            accessibilityRole="header"
            style={[styles.title, { color: theme.header_label }]}
          >
            {title}
          </Text>
          <ButtonWrapper
            testID={`${testID}.close`}
            accessibilityLabel={t('common.close')}
            onPress={onClose}
          >
            <Image
              source={ICONS.close}
              resizeMode="contain"
              style={[styles.closeIcon, { tintColor: theme.header_label }]}
            />
          </ButtonWrapper>
        </View>
      ) : null}
      <ScrollView
        testID={`${testID}.body`}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      {showFooter ? (
        <View testID={`${testID}.footer`} style={styles.footer}>
          {secondaryLable !== '' ? (
            <FormButton
              testID={`${testID}.secondary`}
              label={secondaryLable}
              isSecondary
              onPress={onClose}
              containerStyle={styles.footerButton}
            />
          ) : null}
          {primaryLable !== '' ? (
            <FormButton
              testID={`${testID}.primary`}
              label={primaryLable}
              isDanger={isPrimaryDanger}
              onPress={onPressPrimary}
              containerStyle={[styles.footerButton, containerStyle]}
            />
          ) : null}
        </View>
      ) : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  header: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RFSize(5),
    marginBottom: RFSize(10),
  },
  title: {
    flexShrink: 1,
    fontSize: FONT_SIZE.h2,
    fontFamily: FONTS.semiBold,
  },
  closeIcon: {
    width: RFSize(28),
    height: RFSize(28),
  },
  body: {
    flexGrow: 0,
    flexShrink: 1,
  },
  footer: {
    flexShrink: 0,
    flexDirection: 'row',
    gap: RFSize(20),
  },
  footerButton: {
    flex: 1,
  },
});
