import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface AlertMessageProps {
  testID?: string;
  /** The message; it is announced politely when it appears or changes. */
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** A message that tells what went wrong, announced to screen readers as an alert. */
export function AlertMessage({ testID = 'alertMessage', text = '', style }: AlertMessageProps) {
  return (
    <Text testID={testID} role="alert" accessibilityLiveRegion="polite" style={style}>
      {text}
    </Text>
  );
}
