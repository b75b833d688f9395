import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { FONTS, ICONS, RFSize, useTheme } from '@/theme';

interface CustomBoxProps {
  /** The picture at the left, 24 units square, drawn in the text colour; none by default. */
  icon?: ImageSourcePropType | null;
  title?: string;
  /** A line under the title, such as the state of a system setting; none by default. */
  detail?: string | null;
  /** The entry's action; without one the entry is a plain row that only its `right` content acts on. */
  onPress?: () => void;
  /** What sits at the right: the chevron unless given. */
  right?: ReactNode;
  /** Id of the entry; its title carries `<testID>.title`. */
  testID?: string;
}

/** One entry of a menu: icon, title and, at the right, a chevron or a control, in a framed row. */
export function CustomBox({
  icon = null,
  title = '',
  detail = null,
  onPress,
  right,
  testID = 'customBox',
}: CustomBoxProps) {
  const { theme } = useTheme();
  const tint = { tintColor: theme.header_label };
  const content = (
    <>
      {icon !== null ? (
        <Image source={icon} resizeMode="contain" style={[styles.icon, tint]} />
      ) : null}
      <View style={[styles.texts, right !== undefined && styles.textsBesideControl]}>
        {/* The blank keeps title and detail apart in the page's text, as in the spoken name. */}
        <Text testID={`${testID}.title`} style={[styles.title, { color: theme.header_label }]}>
          {detail !== null ? `${title} ` : title}
        </Text>
        {detail !== null ? (
          <Text testID={`${testID}.detail`} style={[styles.detail, { color: theme.header_label }]}>
            {detail}
          </Text>
        ) : null}
      </View>
      {right !== undefined ? (
        <View style={styles.right}>{right}</View>
      ) : (
        <Image
          testID={`${testID}.chevron`}
          source={ICONS.right_button}
          resizeMode="contain"
          style={[styles.chevron, tint]}
        />
      )}
    </>
  );
  const frame = [
    styles.box,
    right !== undefined && styles.boxWithControl,
    { borderColor: theme.inactive_gray },
  ];

  return onPress ? (
    <ButtonWrapper
      testID={testID}
      accessibilityLabel={detail !== null ? `${title}, ${detail}` : title}
      onPress={onPress}
      style={frame}
    >
      {content}
    </ButtonWrapper>
  ) : (
    <View testID={testID} style={frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RFSize(10),
    padding: RFSize(16),
    marginBottom: RFSize(15),
  },
  // A control too wide to sit beside the whole title moves under it, at the end, rather than
  // squeezing the title until a word breaks.
  boxWithControl: {
    flexWrap: 'wrap',
    rowGap: RFSize(10),
  },
  right: {
    marginStart: 'auto',
  },
  icon: {
    width: RFSize(24),
    height: RFSize(24),
  },
  texts: {
    flex: 1,
    marginStart: RFSize(10),
  },
  textsBesideControl: {
    flexBasis: 'auto',
    marginEnd: RFSize(10),
  },
  title: {
    fontFamily: FONTS.medium,
    fontSize: RFSize(16),
  },
  detail: {
    marginTop: RFSize(4),
    fontFamily: FONTS.regular,
    fontSize: RFSize(13),
  },
  chevron: {
    width: RFSize(10),
    height: RFSize(14),
  },
});
