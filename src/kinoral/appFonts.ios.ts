import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { poppins } from '@/core/ui/styles/textStyles';

const fontMap = {
  [poppins.light]: Poppins_300Light,
  [poppins.regular]: Poppins_400Regular,
  [poppins.medium]: Poppins_500Medium,
  [poppins.semiBold]: Poppins_600SemiBold,
  [poppins.bold]: Poppins_700Bold,
};

/**
 * iOS names an embedded font by its PostScript name ("Poppins-Regular"), not by its file, so the
 * families the styles name are registered at run time there; text switches to Poppins once they
 * are in.
 */
export function useAppFonts(): void {
  useFonts(fontMap);
}
