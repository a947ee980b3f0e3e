import type { PostCardSize, PostCardTheme } from '../postCardTypes';

/** The settings of a block that decide each position's card. */
export type CardSettings = {
  hasFeatured?: boolean;
  firstCardLarge?: boolean;
  hasLargeCards?: boolean;
  largeCards?: boolean;
  spaceRatioCards?: number;
  totalSimpleCards?: number;
  hasEasyCard?: boolean;
};

/** The size of the full card at `index`. */
export function handleCardType(settings: CardSettings, index: number): PostCardSize {
  if (index === 0 && (settings.hasFeatured || settings.firstCardLarge)) return 'large';
  if (settings.hasLargeCards || settings.largeCards) return 'large';
  const ratio = settings.spaceRatioCards;
  if (typeof ratio === 'number' && ratio > 0) return index % ratio === 0 ? 'large' : 'small';
  return 'small';
}

const simpleCount = (settings: CardSettings) =>
  typeof settings.totalSimpleCards === 'number' ? settings.totalSimpleCards : 0;

/** The first post of a block with a featured or large lead. */
export function isLead(settings: CardSettings, index: number): boolean {
  return index === 0 && Boolean(settings.hasFeatured || settings.firstCardLarge);
}

export function isFeaturedLead(settings: CardSettings, index: number): boolean {
  return index === 0 && Boolean(settings.hasFeatured);
}

/** Linked posts, easy-card blocks and the first `totalSimpleCards` after the lead are compact; the lead never is. */
export function isCompactCard(settings: CardSettings, index: number, isLinkedPost: unknown): boolean {
  if (isLead(settings, index)) return false;
  const total = simpleCount(settings);
  return Boolean(isLinkedPost) || Boolean(settings.hasEasyCard) || (total > 0 && index <= total);
}

export function fullCardTheme(settings: CardSettings, index: number, isTablet: boolean): PostCardTheme {
  return isFeaturedLead(settings, index) && !isTablet ? 'featured' : 'regular';
}

/** The marks a compact card takes from its position in the block. */
export function compactCardMarks(settings: CardSettings, index: number, dataLength: number) {
  const total = simpleCount(settings);
  return {
    hasExtraBottomSpace: index === total,
    isLastPost: total > 0 && dataLength === total + 1 && index === dataLength - 1,
    hasTopBorder: Boolean(settings.firstCardLarge) && index === 1,
    hasBoldedBottomBorder: Boolean(settings.hasFeatured || settings.firstCardLarge) && index === total,
    textWithoutLeftSpace: Boolean(settings.firstCardLarge),
  };
}
