import type { TextStyle, ViewStyle } from 'react-native';

import type { TokenSet } from '@/foundation/theme/designTokens';

import type { PostCardSize, PostCardTheme, TitleSize } from '../postCardTypes';
import type { ThumbnailBox } from '../thumbnailBox';
import { thumbnailDimensions } from '../thumbnailBox';

const squareThemes: ReadonlySet<string> = new Set(['featured', 'featured-2']);

/** The picture box of a magazine card: large pictures keep radius 6 whatever the theme. */
export function handleThumbnailSize(
  { size, theme }: { size: PostCardSize | string; theme: PostCardTheme | string },
  windowWidth: number,
  tablet: boolean,
  landscape: boolean,
): ThumbnailBox {
  const borderRadius = size === 'large' ? 6 : squareThemes.has(theme) ? 0 : 4;
  return { ...thumbnailDimensions(size, windowWidth, tablet, landscape), borderRadius };
}

/** The magazine title's text style, coloured by the given colour, else white in a branded block. */
export function handlePostTitleText(
  { theme, size }: { theme: PostCardTheme | string; size: TitleSize | string },
  tokens: TokenSet,
  isBrandedBlock?: boolean,
  textColour?: string,
): { styles: TextStyle } {
  const color = textColour || (isBrandedBlock ? 'white' : 'black');
  const { textStyles } = tokens;
  let face: TextStyle = {};
  if (theme === 'regular') {
    face =
      size === 'medium' || size === 'large'
        ? textStyles['titlestextLgleading-7font-bold']
        : textStyles['titlestextBaseleading-6font-bold'];
  } else if (squareThemes.has(theme)) {
    face = textStyles.titleCardFeatured;
  } else if (theme === 'breaking') {
    face = { fontFamily: 'FiraSans-Bold', fontSize: 18 };
  } else if (theme === 'related-news') {
    face = { fontFamily: 'FiraSans-SemiBold', fontSize: 20, letterSpacing: 0 };
  }
  return { styles: { ...face, color } };
}

/** Margins of the magazine title box. */
export function handleTitlePosition({
  size,
  theme,
}: {
  size: TitleSize | string;
  theme: PostCardTheme | string;
}): ViewStyle {
  const box = (marginTop: number, marginLeft: number, marginRight: number): ViewStyle => ({
    marginTop,
    marginLeft,
    marginRight,
  });
  if (size === 'simple') return box(4, 0, 0);
  if (size === 'small') return box(0, 12, 0);
  if (size === 'medium') return box(10, 0, 0);
  if (size === 'large') {
    if (theme === 'featured') return box(7, 14, 14);
    if (theme === 'featured-2') return box(10, 20, 0);
    return box(8, 0, 0);
  }
  return box(0, 0, 0);
}
