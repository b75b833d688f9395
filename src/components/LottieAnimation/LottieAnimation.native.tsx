/*
 * Plays an animation through lottie-react-native, starting at once and looping unless the caller
 * passes false.
 */
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}
