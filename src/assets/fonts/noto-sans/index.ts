import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_800ExtraBold } from '@expo-google-fonts/noto-sans/800ExtraBold';

/** The five faces the app's texts use, by the family names the styles refer to. */
export const appFonts = {
  Xbold: NotoSans_800ExtraBold,
  SemiBold: NotoSans_600SemiBold,
  Bold: NotoSans_700Bold,
  Light: NotoSans_300Light,
  Regular: NotoSans_400Regular,
};
