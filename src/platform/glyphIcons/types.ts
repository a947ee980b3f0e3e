import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

export type GlyphProps = TextProps & {
  name: string;
  size?: number;
  color?: ColorValue;
};

/**
 * Makes the component that draws one glyph font's icons: `glyphs` maps names to code points,
 * `family` is the name the font is registered under and `font` its bundled file.
 */
export type CreateGlyphSet = (
  glyphs: Readonly<Record<string, number>>,
  family: string,
  font: number,
) => ComponentType<GlyphProps>;
