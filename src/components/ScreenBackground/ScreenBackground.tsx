import { Image, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

interface ScreenBackgroundProps {
  /** The picture that covers the whole screen behind its content. */
  source?: ImageSourcePropType;
}

/**
 * The pictures are drawn for a light ground. In the dark palette a browser shows them with their
 * lightness turned over and their hues kept (white becomes black, a pale blue a deep one); a
 * phone, which has no such filter for pictures, shows the screen's own ground (`theme_bg`).
 */
const DARK_PICTURE: ViewStyle | null =
  Platform.OS === 'web' ? { filter: 'invert(1) hue-rotate(180deg)' } : null;

/** A picture covering its screen from edge to edge; put it first so the rest draws over it. */
export function ScreenBackground({ source }: ScreenBackgroundProps) {
  const { isDark } = useTheme();
  if (source === undefined || (isDark && DARK_PICTURE === null)) return null;
  return (
    <View
      testID="screenBackground"
      pointerEvents="none"
      style={[styles.background, isDark && DARK_PICTURE]}
    >
      <Image
        source={source}
        style={styles.background}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: left to itself a picture takes its file's size, not the screen's.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
