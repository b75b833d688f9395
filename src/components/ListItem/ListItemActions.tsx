import { Image, StyleSheet, View } from 'react-native';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/ButtonWrapper';
import { t } from '@/i18n';
import { ICONS, RFSize, useTheme } from '@/theme';

export interface ListItemActionsProps {
  /** Prefix of the buttons' ids: `<testID>.edit` and `<testID>.delete`. */
  testID: string;
  onPressEdit: () => void;
  onPressDelete: () => void;
  /** Called when either button takes the focus from a keyboard (not from a tap or a click). */
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** How far an open row slides aside; the buttons fit into the uncovered width. */
export const ACTION_STRIP_WIDTH = RFSize(105);

const ICON_SIZE = RFSize(30);

/**
 * Whether the focus came from a keyboard. In the browser a focus given back after a click (a
 * dialog closing) is not shown and is left alone; a phone's focus events come from keyboards.
 */
function isKeyboardFocus(event: NativeSyntheticEvent<TargetedEvent>) {
  const target = event.target as unknown as { matches?: (selector: string) => boolean };
  return target?.matches?.(':focus-visible') ?? true;
}
const reach = RFSize(10);
const BUTTON_HIT_SLOP = { top: reach, bottom: reach, left: reach, right: reach };

/** The strip behind a row: edit and delete buttons at its right end, split by a short rule. */
export function ListItemActions({
  testID,
  onPressEdit,
  onPressDelete,
  onFocus,
  style,
}: ListItemActionsProps) {
  const { theme } = useTheme();
  const onKeyboardFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    if (isKeyboardFocus(event)) onFocus?.();
  };
  const ink = { tintColor: theme.header_label };
  return (
    <View
      testID={`${testID}.actions`}
      style={[styles.strip, { backgroundColor: theme.list_item_hidden_component_color }, style]}
    >
      <View style={styles.buttons}>
        <ButtonWrapper
          testID={`${testID}.edit`}
          accessibilityLabel={t('common.editSubscription')}
          hitSlop={BUTTON_HIT_SLOP}
          onFocus={onKeyboardFocus}
          onPress={onPressEdit}
        >
          <Image source={ICONS.edit} resizeMode="contain" style={[styles.icon, ink]} />
        </ButtonWrapper>
        <View style={[styles.divider, { backgroundColor: theme.common_border_light_color }]} />
        <ButtonWrapper
          testID={`${testID}.delete`}
          accessibilityLabel={t('common.deleteSubscription2')}
          hitSlop={BUTTON_HIT_SLOP}
          onFocus={onKeyboardFocus}
          onPress={onPressDelete}
        >
          <Image source={ICONS.delete} resizeMode="contain" style={[styles.icon, ink]} />
        </ButtonWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
  buttons: {
    width: ACTION_STRIP_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: '60%',
  },
});
