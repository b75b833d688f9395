import { Text } from 'react-native';

import type { InitialsTextProps } from './types';

/** One line of letters that the platform shrinks to fit, whatever the system's font size. */
export function InitialsText({
  text,
  fontSize,
  fontFamily,
  maxWidth,
  style,
  testID,
}: InitialsTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      allowFontScaling={false}
      style={[style, { fontSize, fontFamily, maxWidth }]}
    >
      {text}
    </Text>
  );
}
