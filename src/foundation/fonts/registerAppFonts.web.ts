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
 * slow icon shows nothing rather than a private-use box. The glyph fonts go through the font
 * loader, which the icon components ask whether their font is in; text faces need no such record.
 */
export function registerAppFonts(): Promise<void> {
  const textFaces = FIRST_SCREEN_FACES.map((name) => fontFaces.load(name, TEXT_FACES[name], 'swap'));
  const glyphFaces = Object.fromEntries(
    Object.entries(GLYPH_FACES).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.BLOCK }]),
  );
  const loaded = Promise.all([...textFaces, Font.loadAsync(glyphFaces)]).catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_FACES_WAIT_MS);
  });
  return Promise.race([loaded.then(() => undefined), waited]).finally(() => clearTimeout(timer));
}

let laterRegistered = false;

/**
 * Registers every other text face, fetched on first use. Nothing on the first screen draws with
 * them, so this waits until the first screen has been drawn.
 */
export function registerLaterFaces(): void {
  if (laterRegistered) return;
  laterRegistered = true;
  const first = new Set<string>(FIRST_SCREEN_FACES);
  for (const name of Object.keys(TEXT_FACES) as FaceName[]) if (!first.has(name)) fontFaces.addOnUse(name, TEXT_FACES[name]);
}
