import { DesignTokensData } from '@/foundation/theme/designTokens';

import * as dravik from './dravik/dravikCardStyles';
import { handleVideoIndicatorMargins } from './thumbnailBox';
import * as zelta from './zelta/zeltaCardStyles';

const tokens = DesignTokensData.light;

describe('picture boxes', () => {
  it.each([
    ['medium on a phone window 400 wide', 'medium', 400, false, false, { width: 328, height: 328 / 1.77 }],
    ['medium on a tablet in portrait', 'medium', 990, true, false, { width: 300, height: 300 / 1.77 }],
    [
      'medium on a tablet window 960 wide in landscape',
      'medium',
      960,
      true,
      true,
      { width: 200, height: 200 / 1.77 },
    ],
    ['large: the card width', 'large', 400, false, false, { width: '100%', aspectRatio: 1.77 }],
    ['small: fixed', 'small', 960, true, true, { width: 116, height: 77 }],
  ] as const)('%s', (_case, size, windowWidth, tablet, landscape, expected) => {
    expect(
      zelta.handleThumbnailSize({ size, theme: 'regular' }, windowWidth, tablet, landscape),
    ).toMatchObject(expected);
  });

  it.each([
    ['large', 'featured', 0, 6],
    ['large', 'regular', 4, 6],
    ['medium', 'featured', 0, 0],
    ['medium', 'featured-2', 0, 0],
    ['small', 'regular', 4, 4],
  ])('%s %s: television radius %i, magazine radius %i', (size, theme, television, magazine) => {
    expect(zelta.handleThumbnailSize({ size, theme }, 400, false, false).borderRadius).toBe(television);
    expect(dravik.handleThumbnailSize({ size, theme }, 400, false, false).borderRadius).toBe(magazine);
  });

  it.each([
    ['small', { left: 7, bottom: 7, iconSize: 24 }],
    ['medium', { left: 10, bottom: 10, iconSize: 35 }],
    ['large', { left: 15, bottom: 15, iconSize: 38 }],
  ])('video mark of a %s card', (size, expected) => {
    expect(handleVideoIndicatorMargins(size)).toEqual(expected);
  });
});

describe('television titles', () => {
  it.each([
    ['regular', 'small', false, tokens.textStyles.titleCardXS, tokens.colors.titlePrimary],
    ['regular', 'small', true, tokens.textStyles.titleCardXS, tokens.colors.titleSecondary],
    ['regular', 'medium', false, tokens.textStyles.titleCardM, tokens.colors.titleSecondary],
    ['regular', 'large', true, tokens.textStyles.titleCardLM, tokens.colors.titlePrimary],
    ['featured', 'large', false, tokens.textStyles.titleCardFeatured, tokens.colors.titlePrimary],
    ['breaking', 'small', false, { fontFamily: 'FiraSans-Bold', fontSize: 18 }, tokens.colors.titleSecondary],
  ])('%s %s (branded %p)', (theme, size, branded, face, color) => {
    expect(zelta.handlePostTitleText({ theme, size }, tokens, branded)).toEqual({ ...face, color });
  });

  it('related news has its own face and no colour', () => {
    expect(zelta.handlePostTitleText({ theme: 'related-news', size: 'small' }, tokens)).toEqual({
      fontFamily: 'FiraSans-SemiBold',
      fontSize: 20,
      letterSpacing: 0,
    });
  });

  it.each([
    ['small', 'regular', { marginLeft: 14 }],
    ['simple', 'regular', { marginLeft: 14 }],
    ['medium', 'featured', { marginTop: 10 }],
    ['large', 'regular', { marginTop: 7 }],
    ['large', 'featured', { marginLeft: 14, marginRight: 14, marginTop: 7 }],
    ['large', 'featured-2', { marginLeft: 20, marginTop: 10 }],
  ])('title box of %s %s', (size, theme, expected) => {
    expect(zelta.handleTitlePosition({ size, theme })).toEqual(expected);
  });

  it.each([
    ['small', 'regular', { marginLeft: 14, marginTop: 7 }],
    ['medium', 'regular', { marginLeft: 10 }],
    ['large', 'regular', { marginTop: 7 }],
    ['large', 'featured', { marginTop: 7, marginLeft: 14 }],
    ['large', 'featured-2', { marginTop: 20 }],
  ])('meta bar of %s %s', (size, theme, expected) => {
    expect(zelta.handleMetaBarPosition({ size, theme })).toEqual(expected);
  });
});

describe('magazine titles', () => {
  it.each([
    ['regular', 'large', 'titlestextLgleading-7font-bold'],
    ['regular', 'medium', 'titlestextLgleading-7font-bold'],
    ['regular', 'small', 'titlestextBaseleading-6font-bold'],
    ['regular', 'simple', 'titlestextBaseleading-6font-bold'],
    ['featured-2', 'small', 'titleCardFeatured'],
  ] as const)('%s %s uses %s', (theme, size, style) => {
    expect(dravik.handlePostTitleText({ theme, size }, tokens).styles).toEqual({
      ...tokens.textStyles[style],
      color: 'black',
    });
  });

  it.each([
    ['a given colour wins', true, '#123456', '#123456'],
    ['a branded block without one is white', true, undefined, 'white'],
    ['elsewhere black', false, undefined, 'black'],
  ])('colour: %s', (_case, branded, given, expected) => {
    expect(
      dravik.handlePostTitleText({ theme: 'regular', size: 'large' }, tokens, branded, given).styles.color,
    ).toBe(expected);
  });

  it('themes without a style of their own keep only the colour', () => {
    expect(dravik.handlePostTitleText({ theme: 'video', size: 'large' }, tokens).styles).toEqual({
      color: 'black',
    });
  });

  it.each([
    ['simple', 'regular', [4, 0, 0]],
    ['small', 'featured', [0, 12, 0]],
    ['medium', 'regular', [10, 0, 0]],
    ['large', 'featured', [7, 14, 14]],
    ['large', 'featured-2', [10, 20, 0]],
    ['large', 'regular', [8, 0, 0]],
  ] as const)('title box of %s %s', (size, theme, [marginTop, marginLeft, marginRight]) => {
    expect(dravik.handleTitlePosition({ size, theme })).toEqual({ marginTop, marginLeft, marginRight });
  });
});
