import type { Brand } from '@/config/brands';

import type { GLYPH_FACES, TEXT_FACES } from './fontFaces';

type FaceName = keyof typeof TEXT_FACES;
type GlyphFontName = keyof typeof GLYPH_FACES;

/**
 * The text faces the home screen draws above the fold (header, tabs, the first cards), as a
 * trace of the web build shows them. The web export also asks the page to fetch these (and the
 * glyph fonts) before its script has run, so this file imports nothing at run time.
 */
export const FIRST_SCREEN_FACE_NAMES: Readonly<Record<Brand, readonly FaceName[]>> = {
  television: ['FiraSans-Regular', 'FiraSans-Medium', 'FiraSans-SemiBold', 'FiraSans-Bold'],
  magazine: [
    'FiraSans-SemiBold',
    'WorkSans-Regular',
    'WorkSans-SemiBold',
    'WorkSans-Bold',
    'Merriweather-Bold',
  ],
};

/**
 * The glyph fonts each brand draws: "icon" serves both, "dravikicon" only the magazine. The other
 * brand's font is neither fetched at start nor named in the page; an icon of it would load it.
 */
export const FIRST_SCREEN_GLYPH_FONTS: Readonly<Record<Brand, readonly GlyphFontName[]>> = {
  television: ['icon'],
  magazine: ['icon', 'dravikicon'],
};
