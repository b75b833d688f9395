import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { configureDotLottieWasm } from './dotLottieWasm.web';
import type { LottieAnimationProps } from './types';

configureDotLottieWasm();

const canvasStyle = { width: '100%', height: '100%' } as const;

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
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={canvasStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
