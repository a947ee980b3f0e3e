import { fontFaces } from '@/platform/fontFaces';

import { FIRST_SCREEN_FACES, FIRST_SCREEN_GLYPHS } from './firstScreenFaces';
// the web's own face table (its subsets), which the type checker would not pick by itself
import { GLYPH_FACES, TEXT_FACES } from './fontFaces.web';

/** The web fetches its faces: the root waits for the first screen's. */
export const FACES_INSTALLED = false;

/** How long the first screen waits for its faces before drawing in the fallback face. */
export const FIRST_FACES_WAIT_MS = 1000;

type FaceName = keyof typeof TEXT_FACES;

/**
 * Loads the first screen's text faces and the brand's glyph fonts, and resolves when they are in or after
 * a short wait, whichever comes first; text faces swap in if they come later. Glyphs block, so a
 * slow icon shows nothing rather than a private-use box.
 */
export function registerAppFonts(): Promise<void> {
  const textFaces = FIRST_SCREEN_FACES.map((name) => fontFaces.load(name, TEXT_FACES[name], 'swap'));
  const glyphFaces = FIRST_SCREEN_GLYPHS.map((name) => fontFaces.load(name, GLYPH_FACES[name], 'block'));
  const loaded = Promise.all([...textFaces, ...glyphFaces]).catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_FACES_WAIT_MS);
  });
  return Promise.race([loaded.then(() => undefined), waited]).finally(() => clearTimeout(timer));
}

// The magazine body's serif is the system's Georgia (as on iOS); where the system has none, the
// shipped faces stand in under its name.
const GEORGIA_FALLBACKS = [
  { local: 'Georgia', file: 'Georgia-Regular', weight: 'normal', style: 'normal' },
  { local: 'Georgia Bold', file: 'Georgia-Bold', weight: 'bold', style: 'normal' },
  { local: 'Georgia Italic', file: 'Georgia-Italic', weight: 'normal', style: 'italic' },
  { local: 'Georgia Bold Italic', file: 'Georgia-BoldItalic', weight: 'bold', style: 'italic' },
] as const;

let laterRegistered = false;

/**
 * Registers every other text face, fetched on first use. Nothing on the first screen draws with
 * them, so this waits until the first screen has been drawn.
 */
export function registerLaterFaces(): void {
  if (laterRegistered) return;
  laterRegistered = true;
  const first = new Set<string>(FIRST_SCREEN_FACES);
  for (const name of Object.keys(TEXT_FACES) as FaceName[])
    if (!first.has(name)) fontFaces.addOnUse(name, TEXT_FACES[name]);
  for (const { local, file, weight, style } of GEORGIA_FALLBACKS)
    fontFaces.addSystemFallback('Georgia', local, TEXT_FACES[file], { weight, style });
}
