import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { DismissLayerProps } from './DismissLayer';

/**
 * The browser's layer behind a dialog's card or a sheet that closes it when clicked. A plain
 * element that can never hold the focus: a pressable would take the dialog's first focus and
 * the keyboard would land on nothing.
 */
export function DismissLayer({ onPress, testID }: DismissLayerProps) {
  // react-native-web hands a View its click events; the native View types don't declare them.
  const clickProps = { onClick: onPress } as ViewProps;
  return <View testID={testID} aria-hidden style={StyleSheet.absoluteFill} {...clickProps} />;
}
