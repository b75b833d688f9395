import { Pressable, StyleSheet } from 'react-native';

export interface DismissLayerProps {
  /** Called by a tap on the layer. */
  onPress: () => void;
  testID?: string;
}

/**
 * The area behind a dialog's card or a sheet that closes it when tapped. Screen readers skip it:
 * they close a dialog with its own buttons or the back gesture.
 */
export function DismissLayer({ onPress, testID }: DismissLayerProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}
