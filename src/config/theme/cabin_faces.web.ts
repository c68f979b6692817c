// The Cabin faces in the browser: WOFF2 files that the page itself declares (`public/index.html`
// names them with @font-face and fetches the first screen's two at once, beside the scripts).
// Each face is two files, its Latin characters and the rest; the browser fetches the second only
// for a text that uses one of them. The first screen waits for the Latin files of its two faces
// only; the other two faces are fetched with the later views (`loadOtherFaces`), so they take
// nothing from the first screen's downloads.

import { useEffect, useState } from 'react';

/** The faces the first screen draws with (the onboarding pages' titles and texts). */
export const FIRST_FACES = ['Cabin_400Regular', 'Cabin_700Bold'] as const;
export const OTHER_FACES = ['Cabin_500Medium', 'Cabin_600SemiBold'] as const;

const fontSet = (): FontFaceSet | null => (typeof document !== 'undefined' && 'fonts' in document ? document.fonts : null);

/** Latin text: loading a face for it fetches the face's Latin file alone. */
const LATIN_SAMPLE = 'Aa1';

/** Loads the Latin files of `faces`; resolves when each has arrived or failed (the system font then stands in). */
export async function loadFaces(faces: readonly string[]): Promise<void> {
  const fonts = fontSet();
  if (fonts === null) return;
  await Promise.allSettled(faces.map((face) => fonts.load(`16px ${face}`, LATIN_SAMPLE)));
}

/** Fetches the faces the first screen does without. */
export function loadOtherFaces(): Promise<void> {
  return loadFaces(OTHER_FACES);
}

/** True once the first screen's faces are usable (or failed). */
export function useCabinFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces(FIRST_FACES).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
