import createIconSet from '@expo/vector-icons/createIconSet';

import type { CreateGlyphSet } from './types';

// On a device the glyph fonts are installed with the app; the icon set loads the file only where
// one is not (tests).
export const createGlyphSet: CreateGlyphSet = (glyphs, family, font) =>
  createIconSet({ ...glyphs }, family, font);
