import { useFonts } from 'expo-font';

import { GLYPH_FACES, TEXT_FACES } from './fontFaces';

const ALL_FACES = { ...TEXT_FACES, ...GLYPH_FACES };

/**
 * Registers every text face and both glyph fonts; true once they are usable (or failed to load,
 * in which case the platform's fallback face draws). The app root waits on it before drawing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(ALL_FACES);
  return loaded || error !== null;
}
