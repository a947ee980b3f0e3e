import React from 'react';
import type { ColorValue, TextProps } from 'react-native';
import { Text } from 'react-native';

import { Decorative } from '@/foundation/primitives/accessibility';
import { createGlyphSet } from '@/platform/glyphIcons';

import dravikIconMap from '../../assets/fonts/dravikicon.glyphs.json';
import iconMap from '../../assets/fonts/icon.glyphs.json';
import { GLYPH_FACES } from './fontFaces';

/** A glyph font's names and code points (the generator's compact map beside its full table). */
type GlyphMapFile = { name: string; glyphs: Readonly<Record<string, number>> };

export type IconProps = TextProps & {
  name: string;
  size?: number;
  color?: ColorValue;
};

function iconComponent(map: GlyphMapFile, font: number) {
  const glyphs: Record<string, number> = { ...map.glyphs };
  const GlyphIcon = createGlyphSet(glyphs, map.name, font);
  function Icon({ name, size, color, style, ...props }: IconProps) {
    // A glyph is a drawing to screen readers (its private-use character means nothing), unless it is
    // itself the control.
    const spoken = props.onPress ? { accessibilityRole: 'button' as const } : Decorative;
    // Some screens ask for names a map lacks: draw nothing there, but keep the element (and its
    // test id and press handler) in place.
    if (!Object.prototype.hasOwnProperty.call(glyphs, name)) {
      return <Text {...spoken} {...props} style={[{ fontSize: size, color }, style]} />;
    }
    return <GlyphIcon {...spoken} name={name} size={size} color={color} style={style} {...props} />;
  }
  Icon.displayName = `${map.name}Icon`;
  Icon.glyphMap = glyphs;
  return Icon;
}

/** Icons of the glyph font "icon", used by both brands. */
export const AppIcon = iconComponent(iconMap, GLYPH_FACES.icon);

/** Icons of the glyph font "dravikicon", used by the magazine flavours. */
export const DravikIcon = iconComponent(dravikIconMap, GLYPH_FACES.dravikicon);
