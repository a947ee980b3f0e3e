import type { MixedStyleRecord } from '@native-html/render';

import type { TokenSet } from '@/foundation/theme/designTokens';
import { scaled } from '@/ui/textSize/textSize';

export const QUOTE_FONT_SIZE = 24;
export const QUOTE_LINE_HEIGHT = 32;
export const QUOTE_TEXT_MARGIN_BOTTOM = 24;
export const QUOTE_AUTHOR_FONT_SIZE = 20;

const NO_MARGIN = { margin: 0 };

export function quoteTagsStyles({ colors, textStyles }: TokenSet, f: number): MixedStyleRecord {
  const token = textStyles['titlestextXlleading-7font-regular'];
  return {
    p: {
      ...token,
      color: colors.primary500Main,
      ...scaled(f, QUOTE_FONT_SIZE, QUOTE_LINE_HEIGHT),
      marginTop: 0,
      marginBottom: QUOTE_TEXT_MARGIN_BOTTOM,
    },
    cite: quoteAuthorStyle({ colors, textStyles } as TokenSet, f),
    blockquote: NO_MARGIN,
    figure: NO_MARGIN,
  };
}

export function quoteAuthorStyle({ colors, textStyles }: TokenSet, f: number) {
  return {
    ...textStyles['titlestextXlleading-7font-regular'],
    color: colors.primary500Main,
    ...scaled(f, QUOTE_AUTHOR_FONT_SIZE, QUOTE_LINE_HEIGHT),
  };
}

export function pullquoteTagsStyles({ colors, textStyles }: TokenSet, f: number): MixedStyleRecord {
  const token = textStyles['titlestextXlleading-7font-bold'];
  const white = { color: colors.basicWhite, textAlign: 'center' as const, fontStyle: 'normal' as const };
  return {
    p: {
      ...token,
      ...white,
      ...scaled(f, QUOTE_FONT_SIZE, QUOTE_LINE_HEIGHT),
      marginTop: 0,
      marginBottom: QUOTE_TEXT_MARGIN_BOTTOM,
    },
    cite: { ...token, ...white, ...scaled(f, QUOTE_AUTHOR_FONT_SIZE, QUOTE_LINE_HEIGHT) },
    blockquote: NO_MARGIN,
    figure: NO_MARGIN,
  };
}
