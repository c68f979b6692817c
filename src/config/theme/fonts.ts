// Cabin, one family name per weight: Android picks a face by family name, not by weight.
// The package ships 400 to 700; 300 is drawn with 400 and 800 with 700, the nearest faces.

import {
  Cabin_400Regular,
  Cabin_500Medium,
  Cabin_600SemiBold,
  Cabin_700Bold,
  useFonts,
} from '@expo-google-fonts/cabin';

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
