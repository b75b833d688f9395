import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieSource } from '@/theme/images';

export interface LottieAnimationProps {
  /** One of the `LOTTIES` animations. */
  source: LottieSource;
  /** Starts playing as soon as it is drawn (default true). */
  autoPlay?: boolean;
  /** Starts again from the beginning when it ends (default true). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
