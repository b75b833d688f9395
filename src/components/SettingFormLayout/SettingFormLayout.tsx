import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormButton } from '@/components/FormButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { t } from '@/i18n';
import { FONT_SIZE, FONTS, RFSize, SIZES, useTheme } from '@/theme';

interface SettingFormLayoutProps {
  /** Id of the screen's root view (`screen.<RouteName>`). */
  testID?: string;
  /** The header's title. */
  title?: string;
  /** What the header's back button does; without it the header draws none. */
  onBack?: () => void;
  /** The card's heading above the picture. */
  heading?: string;
  /** The picture between the heading and the fields. */
  picture?: ImageSourcePropType;
  /** Id of the Save button. */
  saveTestID?: string;
  onPressSave?: () => void;
  /** Whether the page scrolls the focused field clear of the on-screen keyboard (iOS). */
  adjustsForKeyboard?: boolean;
  /** The fields of the card, between the picture and the Save button. */
  children?: ReactNode;
  /** Drawn over the page, outside its scrolling content (a dialog, for example). */
  overlay?: ReactNode;
}

const doNothing = () => {};

/**
 * The page of a single app-wide setting: the header, then a framed card with a heading, a
 * picture, the setting's fields and a Save button.
 */
export function SettingFormLayout({
  testID = 'screen',
  title = '',
  onBack,
  heading = '',
  picture,
  saveTestID = 'settingForm.save',
  onPressSave = doNothing,
  adjustsForKeyboard = false,
  children = null,
  overlay = null,
}: SettingFormLayoutProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame testID={testID} title={title} onBack={onBack}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + SIZES.cmn_padding },
        ]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={adjustsForKeyboard}
      >
        <View style={[styles.card, { borderColor: theme.inactive_gray }]}>
          <Text accessibilityRole="header" style={[styles.heading, { color: theme.header_label }]}>
            {heading}
          </Text>
          {picture !== undefined ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {children}
          <FormButton
            testID={saveTestID}
            label={t('common.save')}
            onPress={onPressSave}
            containerStyle={styles.save}
          />
        </View>
      </ScrollView>
      {overlay}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(30),
  },
  card: {
    borderWidth: 1,
    borderRadius: SIZES.common_radius,
    padding: SIZES.cmn_padding,
  },
  heading: {
    fontFamily: FONTS.semiBold,
    fontSize: FONT_SIZE.h3,
    textAlign: 'center',
  },
  picture: {
    width: RFSize(140),
    height: RFSize(140),
    alignSelf: 'center',
    marginVertical: RFSize(20),
  },
  save: { marginTop: RFSize(24) },
});
