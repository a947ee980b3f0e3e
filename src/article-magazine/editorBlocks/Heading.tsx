/*
 * Draws an editor heading from its HTML, with one custom renderer for each level from h1 to h6.
 * The level table supplies a text token, size and line height; these become styles under the
 * current theme and text-size factor, and the renderers close over those styles. The HTML renderer
 * then turns each heading tag into a text made of its runs.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

import type { TagRenderers } from '../html/HtmlRenderer';
import { HtmlRenderer } from '../html/HtmlRenderer';
import { parseTNodeToJson } from '../text/parseTNodeToJson';
import { renderRuns } from '../text/RunViews';
import type { RendererNode } from '../text/textRuns';
import { HeadingIds } from './blockIds';

/** Text style, size and line height of each heading level, before the text-size factor. */
export const HEADING_LEVELS = {
  h1: ['titlestext-3xlleading-9fontBold', 32, 40],
  h2: ['titlestext-2xlleading-8fontBold', 30, 48],
  h3: ['titlestextXlleading-7font-bold', 24, 32],
  h4: ['titlestextLgleading-7font-bold', 20, 28],
  h5: ['titlestextBaseleading-6font-bold', 16, 20],
  h6: ['titlestextSmleading-5font-bold', 14, 20],
} as const;
type HeadingTag = keyof typeof HEADING_LEVELS;
const HEADING_TAGS = Object.keys(HEADING_LEVELS) as HeadingTag[];

const HEADING_MARGIN_BOTTOM = 24;

export function createHeadingStyles({ colors, textStyles }: TokenSet, f: number) {
  // The cast covers an object that is still empty; the loop then fills every level, because the
  // tags are the keys of the same table.
  const levels = {} as Record<HeadingTag, TextStyle>;
  for (const tag of HEADING_TAGS) {
    const [token, size, lineHeight] = HEADING_LEVELS[tag];
    // The order matters: the scaled values follow the token's style so that they win. For h2, 30
    // and 48 are scaled by the factor.
    levels[tag] = {
      ...textStyles[token],
      color: colors.primary500Main,
      ...scaled(f, size, lineHeight),
      marginBottom: HEADING_MARGIN_BOTTOM,
    };
  }
  return StyleSheet.create(levels);
}

/**
 * Laid over the level's style for emphasised runs, so the font family changes while size and
 * colour stay.
 */
const ITALIC = { fontFamily: 'Merriweather-BoldItalic' } as const;

/** h1 to h6, each a text of its runs in its level's style. */
export function customHeadingRenderers(styles: Record<HeadingTag, TextStyle>): TagRenderers {
  const renderers: Record<string, CustomBlockRenderer> = {};
  for (const tag of HEADING_TAGS) {
    renderers[tag] = ({ tnode }) => {
      const runs = parseTNodeToJson(tnode as RendererNode);
      // A heading without runs gives null, so it leaves no empty text with a bottom margin of 24.
      if (runs.length === 0) return null;
      const style = styles[tag];
      return (
        <CustomText testID={`${HeadingIds.TEXT}_${tag}`} style={style}>
          {renderRuns(runs, `heading-${tag}-`, {
            text: style,
            strong: style,
            em: [style, ITALIC],
            anchors: true,
            // A line break the editor put in a heading is kept.
            breaks: true,
          })}
        </CustomText>
      );
    };
  }
  return renderers;
}

/** "core/heading". */
export const Heading = memo(function Heading({ html }: { html?: string }) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  // Built again only when the tokens or the factor change; new HTML alone reuses the same
  // renderers.
  const renderers = useMemo(() => customHeadingRenderers(createHeadingStyles(tokens, f)), [tokens, f]);
  // The base font family comes from the h1 token whatever the heading's level.
  const baseStyle = useMemo(
    () => ({ fontFamily: tokens.textStyles['titlestext-3xlleading-9fontBold'].fontFamily }),
    [tokens],
  );
  return <HtmlRenderer html={html} renderers={renderers} baseStyle={baseStyle} />;
});
