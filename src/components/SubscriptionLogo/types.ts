import type { StyleProp, TextStyle } from 'react-native';

export interface InitialsTextProps {
  /** The letters, already in capitals. */
  text: string;
  /** The font size the letters take when they fit. */
  fontSize: number;
  fontFamily: string;
  /** The width the letters must fit in; they are drawn smaller when they would not. */
  maxWidth: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
