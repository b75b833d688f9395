import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

/** The app's one font family in the six weights it uses; values are `fontFamily` names. */
export const FONTS = {
  light: 'Montserrat-Light',
  thin: 'Montserrat-Thin',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

/** The face file loaded under each family name. */
const FONT_FACES = {
  [FONTS.light]: Montserrat_300Light,
  [FONTS.thin]: Montserrat_100Thin,
  [FONTS.regular]: Montserrat_400Regular,
  [FONTS.medium]: Montserrat_500Medium,
  [FONTS.semiBold]: Montserrat_600SemiBold,
  [FONTS.bold]: Montserrat_700Bold,
};

/**
 * Loads the six faces under the `FONTS` names. True once they are usable, and also when loading
 * failed: text then falls back to the system font rather than the app waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error != null;
}
