// The Cabin faces on phones: the package's TrueType files, loaded through expo-font.

import { Cabin_400Regular, Cabin_500Medium, Cabin_600SemiBold, Cabin_700Bold, useFonts } from '@expo-google-fonts/cabin';

const faces = {
  Cabin_400Regular,
  Cabin_500Medium,
  Cabin_600SemiBold,
  Cabin_700Bold,
};

/** Phones load every face at the start. */
export function loadOtherFaces(): Promise<void> {
  return Promise.resolve();
}

/** Loads the four faces; true once they are usable (or failed: the system font stands in). */
export function useCabinFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
