// Cabin, one family name per weight: Android picks a face by family name, not by weight.
// The package ships 400 to 700; 300 is drawn with 400 and 800 with 700, the nearest faces.
// Each face comes from its own module: the package's index requires the italic files too,
// which would put them into every bundle.

import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_500Medium } from '@expo-google-fonts/cabin/500Medium';
import { Cabin_600SemiBold } from '@expo-google-fonts/cabin/600SemiBold';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import { useFonts } from 'expo-font';

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800;

export const CabinFamily = {
  regular: 'Cabin_400Regular',
  medium: 'Cabin_500Medium',
  semiBold: 'Cabin_600SemiBold',
  bold: 'Cabin_700Bold',
} as const;

/** The family name that draws `weight`. */
export function cabin(weight: FontWeight): string {
  switch (weight) {
    case 300:
    case 400:
      return CabinFamily.regular;
    case 500:
      return CabinFamily.medium;
    case 600:
      return CabinFamily.semiBold;
    case 700:
    case 800:
      return CabinFamily.bold;
  }
}

/**
 * The face for `weight` with the weight itself reset, for renderers that bold some elements on
 * their own (the HTML renderer's headings and <b>): the face alone carries the weight.
 */
export function cabinFace(weight: FontWeight): { readonly fontFamily: string; readonly fontWeight: 'normal' } {
  return { fontFamily: cabin(weight), fontWeight: 'normal' };
}

const faces = {
  [CabinFamily.regular]: Cabin_400Regular,
  [CabinFamily.medium]: Cabin_500Medium,
  [CabinFamily.semiBold]: Cabin_600SemiBold,
  [CabinFamily.bold]: Cabin_700Bold,
};

/** Loads the four faces; true once they are usable (or failed: the system font stands in). */
export function useCabinFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
