import { createElement } from 'react';
import { Text } from 'react-native';

import { fontFaces } from '@/platform/fontFaces';

import type { CreateGlyphSet, GlyphProps } from './types';

/*
 * The browser draws a glyph font once it is registered as a face, so the web needs neither a font
 * loader nor an icon library on the start path. A face registered with "block" shows nothing until
 * its file is in, rather than a private-use box; the root loads the first screen's glyph fonts
 * before drawing, and any other is fetched when a glyph first uses it.
 */
export const createGlyphSet: CreateGlyphSet = (glyphs, family, font) => {
  const glyphStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  let registered = false;
  function Glyph({ name, size = 12, color, style, children, ...props }: GlyphProps) {
    if (!registered) {
      registered = true;
      fontFaces.addOnUse(family, font, 'block');
    }
    const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
    return createElement(
      Text,
      { selectable: false, ...props, style: [{ fontSize: size, color }, style, glyphStyle] },
      code === undefined ? '?' : String.fromCodePoint(code),
      children,
    );
  }
  Glyph.displayName = `${family}Glyph`;
  return Glyph;
};
