import { Image, StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, ICONS, RFSize, SIZES, useTheme } from '@/theme';

interface DashboardHeaderProps {
  onPressAdd?: () => void;
}

const doNothing = () => {};
const ADD_TILE_SIZE = RFSize(44);

/** The greeting at the left and the add button at the right; it does not scroll. */
export function DashboardHeader({ onPressAdd = doNothing }: DashboardHeaderProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <Text style={[styles.welcome, { color: theme.common_sub_txt }]}>
          {t('dashboard.welcomeTo')}
        </Text>
        <Text accessibilityRole="header" style={[styles.appName, { color: theme.header_label }]}>
          Kelvora
        </Text>
      </View>
      <ButtonWrapper
        testID="dashboard.add"
        accessibilityLabel={t('dashboard.addSubscription')}
        onPress={onPressAdd}
        style={[styles.addTile, { backgroundColor: theme.flt_btn_bg }]}
      >
        <Image
          source={ICONS.add}
          resizeMode="contain"
          style={[styles.addIcon, { tintColor: theme.flt_btn_icon_tint }]}
        />
      </ButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.cmn_padding,
    paddingTop: RFSize(10),
    paddingBottom: RFSize(12),
  },
  greeting: {
    flex: 1,
  },
  welcome: {
    fontFamily: FONTS.medium,
    fontSize: FONT_SIZE.h5,
  },
  appName: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.h0,
  },
  addTile: {
    width: ADD_TILE_SIZE,
    height: ADD_TILE_SIZE,
    borderRadius: RFSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {
    width: RFSize(20),
    height: RFSize(20),
  },
});
