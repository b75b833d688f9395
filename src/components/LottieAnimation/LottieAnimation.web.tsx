import { lazy, Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimationProps } from './types';

// The player and its renderer are large and no first screen needs them before it draws: they
// load in their own file, and the frame stays empty until they are there.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer.web'));

export function LottieAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LottieAnimationProps) {
  // The player takes the animation as JSON text.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Suspense fallback={null}>
        <DotLottiePlayer data={data} autoplay={autoPlay} loop={loop} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
