import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

export interface ScreenBackgroundProps {
  /** The picture that covers the whole screen behind its content. */
  source?: ImageSourcePropType;
}

/** A picture covering its screen from edge to edge; put it first so the rest draws over it. */
export function ScreenBackground({ source }: ScreenBackgroundProps) {
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      style={styles.background}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: left to itself a picture takes its file's size, not the screen's.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
