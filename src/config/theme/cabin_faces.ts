// The Cabin faces on phones: the package's TrueType files, loaded through expo-font. Each face
// comes from its own module: the package's index requires the italic files too, which would put
// them into every bundle.

import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_500Medium } from '@expo-google-fonts/cabin/500Medium';
import { Cabin_600SemiBold } from '@expo-google-fonts/cabin/600SemiBold';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import { useFonts } from 'expo-font';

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
