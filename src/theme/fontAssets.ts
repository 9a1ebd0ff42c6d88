import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

/**
 * The four Montserrat faces under the family names `Fonts.type` uses, ready for
 * expo-font's `useFonts` or `loadAsync` at start-up. Only these faces are bundled.
 */
export const fontAssets = Object.freeze({
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
});
