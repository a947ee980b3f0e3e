import type { TextStyle, ViewStyle } from 'react-native';

import type { TokenSet } from '@/foundation/theme/designTokens';

import type { PostCardSize, PostCardTheme, TitleSize } from '../postCardTypes';
import type { ThumbnailBox } from '../thumbnailBox';
import { thumbnailDimensions } from '../thumbnailBox';

const squareThemes: ReadonlySet<string> = new Set(['featured', 'featured-2']);

/** The picture box of a television card: square corners for the featured themes, else 4. */
export function handleThumbnailSize(
  { size, theme }: { size: PostCardSize | string; theme: PostCardTheme | string },
  windowWidth: number,
  tablet: boolean,
  landscape: boolean,
): ThumbnailBox {
  return {
    ...thumbnailDimensions(size, windowWidth, tablet, landscape),
    borderRadius: squareThemes.has(theme) ? 0 : 4,
  };
}

/** The title's text style by theme and size. */
export function handlePostTitleText(
  { theme, size }: { theme: PostCardTheme | string; size: TitleSize | string },
  tokens: TokenSet,
  isBrandedBlock?: boolean,
): TextStyle {
  const { textStyles, colors } = tokens;
  switch (theme) {
    case 'featured':
    case 'featured-2':
      return { ...textStyles.titleCardFeatured, color: colors.titlePrimary };
    case 'breaking':
      return { fontFamily: 'FiraSans-Bold', fontSize: 18, color: colors.titleSecondary };
    case 'related-news':
      return { fontFamily: 'FiraSans-SemiBold', fontSize: 20, letterSpacing: 0 };
    default:
      // "transparent", "video" and "multi-color" name styles the token set lacks: they take the
      // regular look of their size.
      if (size === 'medium') return { ...textStyles.titleCardM, color: colors.titleSecondary };
      if (size === 'large') return { ...textStyles.titleCardLM, color: colors.titlePrimary };
      return {
        ...textStyles.titleCardXS,
        color: isBrandedBlock ? colors.titleSecondary : colors.titlePrimary,
      };
  }
}

/** Margins of the title box. */
export function handleTitlePosition({
  size,
  theme,
}: {
  size: TitleSize | string;
  theme: PostCardTheme | string;
}): ViewStyle {
  if (size === 'small' || size === 'simple') return { marginLeft: 14 };
  if (size === 'medium') return { marginTop: 10 };
  if (size === 'large') {
    if (theme === 'featured') return { marginLeft: 14, marginRight: 14, marginTop: 7 };
    if (theme === 'featured-2') return { marginLeft: 20, marginTop: 10 };
    return { marginTop: 7 };
  }
  return {};
}

/** Margins of the meta bar. */
export function handleMetaBarPosition({
  size,
  theme,
}: {
  size: PostCardSize | string;
  theme: PostCardTheme | string;
}): ViewStyle {
  if (size === 'small') return { marginLeft: 14, marginTop: 7 };
  if (size === 'medium') return { marginLeft: 10 };
  if (size === 'large') {
    if (theme === 'featured-2') return { marginTop: 20 };
    if (theme === 'featured') return { marginTop: 7, marginLeft: 14 };
    return { marginTop: 7 };
  }
  return {};
}
