import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_DRAW_WAITS_FOR_FONTS } from './firstDrawWaitsForFonts';

/** The app's one font family in the six weights it uses; values are `fontFamily` names. */
export const FONTS = {
  light: 'Montserrat-Light',
  thin: 'Montserrat-Thin',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

/** A face that, in the browser, draws text in a fallback font until it has loaded. */
const swapping = (face: number): FontSource => ({ uri: face, display: FontDisplay.SWAP });

/** The faces the splash draws with (its text, and its message when the data cannot be read). */
const FIRST_SCREEN_FACES = {
  [FONTS.medium]: swapping(Montserrat_500Medium),
  [FONTS.semiBold]: swapping(Montserrat_600SemiBold),
};

/** The other faces, loaded while the splash shows. */
const LATER_FACES = {
  [FONTS.light]: swapping(Montserrat_300Light),
  [FONTS.thin]: swapping(Montserrat_100Thin),
  [FONTS.regular]: swapping(Montserrat_400Regular),
  [FONTS.bold]: swapping(Montserrat_700Bold),
};

/**
 * Loads the faces under the `FONTS` names: those of the first screen before anything draws, the
 * rest right after. True once the first ones are usable, and also when loading them failed: text
 * then falls back to the system font rather than the app waiting for ever (so does text in a
 * later face that failed to load). In the browser it is true at once: text draws in a fallback
 * font until its face is in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FIRST_SCREEN_FACES);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) loadAsync(LATER_FACES).catch(() => undefined);
  }, [ready]);
  return ready || !FIRST_DRAW_WAITS_FOR_FONTS;
}
