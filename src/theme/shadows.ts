import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { Palette } from './palettes';
import { useTheme } from './ThemeContext';

type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

type ShadowPreset =
  'dashBoardShadow' | 'shadowColor' | 'lightShadowColor' | 'tooLightShadowColor' | 'noShadow';

type ShadowStyles = Readonly<Record<ShadowPreset, ShadowStyle>>;

function shadow(
  color: string,
  x: number,
  y: number,
  opacity: number,
  radius: number,
  elevation: number,
): ShadowStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * The shadow presets in the palette's `shadowColor`. iOS and web draw the shadow props; Android
 * draws `elevation`. Offsets and radii are plain points, not scaled.
 */
export function getShadowStyles(theme: Palette): ShadowStyles {
  const color = theme.shadowColor;
  return {
    dashBoardShadow: shadow(color, 0, 2, 0.2, 16, 24),
    shadowColor: shadow(color, 0, 3, 0.3, 2, 3),
    lightShadowColor: shadow(color, 0, 1, 0.3, 2, 3),
    // Designed with an opacity of 2, which no platform can draw; full opacity is what it looks like.
    tooLightShadowColor: shadow(color, 4, 4, 1, 2, 3),
    noShadow: shadow(color, 0, 0, 0, 0, 0),
  };
}

/** The shadow presets for the palette in use. */
export function useShadowStyles(): ShadowStyles {
  const { theme } = useTheme();
  return useMemo(() => getShadowStyles(theme), [theme]);
}
