import { brandApp } from '@/foundation/pickers';

import { FIRST_SCREEN_FACE_NAMES, FIRST_SCREEN_GLYPH_FONTS } from './firstScreenFaceNames';

/** The running flavour's first-screen text faces: the root waits for these alone. */
export const FIRST_SCREEN_FACES = brandApp(
  FIRST_SCREEN_FACE_NAMES.television,
  FIRST_SCREEN_FACE_NAMES.magazine,
);

/** The running brand's glyph fonts, loaded before the first screen. */
export const FIRST_SCREEN_GLYPHS = brandApp(
  FIRST_SCREEN_GLYPH_FONTS.television,
  FIRST_SCREEN_GLYPH_FONTS.magazine,
);
