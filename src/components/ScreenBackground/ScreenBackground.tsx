import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

interface ScreenBackgroundProps {
  /** The picture that covers the whole screen behind its content. */
  source?: ImageSourcePropType;
}

/**
 * How much of the picture shows in the dark palette: the pictures are drawn for a light ground,
 * so on the dark one only a faint glow of their colours remains.
 */
const DARK_PALETTE_OPACITY = 0.1;

/**
 * A picture covering its screen from edge to edge; put it first so the rest draws over it. The
 * screen gives the ground below it (`theme_bg`), which shows through in the dark palette.
 */
export function ScreenBackground({ source }: ScreenBackgroundProps) {
  const { isDark } = useTheme();
  if (source === undefined) return null;
  return (
    <Image
      testID="screenBackground"
      source={source}
      style={[styles.background, isDark && styles.dimmed]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: left to itself a picture takes its file's size, not the screen's.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  dimmed: { opacity: DARK_PALETTE_OPACITY },
});
