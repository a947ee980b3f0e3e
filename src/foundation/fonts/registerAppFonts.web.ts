import * as Font from 'expo-font';

import { fontFaces } from '@/platform/fontFaces';

import { FIRST_SCREEN_FACES } from './firstScreenFaces';
import { GLYPH_FACES, TEXT_FACES } from './fontFaces';

/** How long the first screen waits for its faces before drawing in the fallback face. */
export const FIRST_FACES_WAIT_MS = 1000;

type FaceName = keyof typeof TEXT_FACES;

/**
 * Loads the first screen's text faces and the glyph fonts, and resolves when they are in or after
 * a short wait, whichever comes first; text faces swap in if they come later. Glyphs block, so a
 * slow icon shows nothing rather than a private-use box. Every other face loads on first use.
 */
export function registerAppFonts(): Promise<void> {
  const first = new Set<string>(FIRST_SCREEN_FACES);
  for (const name of Object.keys(TEXT_FACES) as FaceName[]) if (!first.has(name)) fontFaces.addOnUse(name, TEXT_FACES[name]);
  const textFaces = Object.fromEntries(
    FIRST_SCREEN_FACES.map((name) => [name, { uri: TEXT_FACES[name], display: Font.FontDisplay.SWAP }]),
  );
  const glyphFaces = Object.fromEntries(
    Object.entries(GLYPH_FACES).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.BLOCK }]),
  );
  const loaded = Font.loadAsync({ ...textFaces, ...glyphFaces }).catch(() => undefined);
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, FIRST_FACES_WAIT_MS))]);
}
