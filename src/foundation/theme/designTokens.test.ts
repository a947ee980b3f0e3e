/*
 * Fixes the shape and selected values of the light and dark token sets by running the same checks
 * on both. Broad checks cover the counts and the format of the entries, and sample rows pin single
 * styles, colours and shadows. Names without an entry must yield undefined, not a substitute. A
 * last test compares the two sets with each other.
 */
import type { TokenSet } from './designTokens';
import { DesignTokensData } from './designTokens';

const sets: [string, TokenSet][] = [
  ['light', DesignTokensData.light],
  ['dark', DesignTokensData.dark],
];

describe.each(sets)('%s token set', (_name, set) => {
  it('holds 167 text styles, 276 colours and 10 shadows', () => {
    expect(Object.keys(set.textStyles)).toHaveLength(167);
    expect(Object.keys(set.colors)).toHaveLength(276);
    expect(Object.keys(set.shadows)).toHaveLength(10);
  });

  it('writes every colour as "#" and six lower-case hex digits', () => {
    // Collecting the offenders and comparing with an empty list makes a failure show their names
    // and values. A missing value becomes an empty text, which fails the pattern.
    const malformed = Object.entries(set.colors).filter(([, value]) => !/^#[0-9a-f]{6}$/.test(value ?? ''));
    expect(malformed).toEqual([]);
  });

  it('gives every text style a face, a size and zero letter spacing, and nothing else', () => {
    for (const [name, style] of Object.entries(set.textStyles)) {
      // The name stands on both sides so that a failure tells which style is at fault. Sorting
      // makes the order of the properties irrelevant.
      expect({ name, keys: Object.keys(style ?? {}).sort() }).toEqual({
        name,
        keys:
          name === 'utilitytextLsemibold-uppercase'
            ? ['fontFamily', 'fontSize', 'letterSpacing']
            : ['fontFamily', 'fontSize', 'letterSpacing', 'lineHeight'],
      });
      expect(style?.letterSpacing).toBe(0);
    }
  });

  it.each([
    ['titlestextXsleading-4font-light', 'Merriweather-Light', 12, 16],
    ['titlestext-3xlleading-9fontBlack', 'Merriweather-Black', 30, 36],
    ['titlestext-9xlleadingNonefont-regular', 'Merriweather-Regular', 128, 128],
    // bold styles off the scale rule
    ['titlestext-2xlleading-8fontBold', 'Merriweather-Bold', 30, 48],
    ['titlestext-5xlleadingNonefont-bold', 'Merriweather-Bold', 40, 56],
    ['titlestextSmleading-5font-bold', 'Merriweather-Bold', 14, 20],
    ['bodytextSmleading-8font-bold', 'Georgia-Bold', 18, 30],
    ['utilitytextLgfont-medium', 'WorkSans-Medium', 20, 24],
    ['utilitytextLsemibold-uppercase', 'WorkSans-SemiBold', 22, undefined],
    ['titleSinglePostDefault', 'FiraSans-ExtraBold', 32, 37],
    ['metaLatestNumber', 'FiraSans-SemiBold', 20, 16],
    ['buttonRegularDefault', 'FiraSans-Medium', 18, 21],
  ])('text style %s is %s %d/%s', (name, fontFamily, fontSize, lineHeight) => {
    // `toEqual` treats an undefined property like an absent one, so the row without a line height
    // matches a style that has no such key.
    expect(set.textStyles[name]).toEqual({ fontFamily, fontSize, lineHeight, letterSpacing: 0 });
  });

  it.each([
    ['primary500Main', '#181716'],
    ['categoriesBlackRose50', '#f0e6eb'],
    ['neutral900', '#5f5f5f'],
    ['backgroundButtonPrimary', '#64223f'],
    ['buttonLabelPrimary', '#ffffff'],
    ['backgroundHeaderPrimary', '#181716'],
    ['linkInText', '#0094ff'],
  ])('colour %s is %s', (name, value) => {
    expect(set.colors[name]).toBe(value);
  });

  it('has no primary500 step under the ramp rule', () => {
    // The colour exists as primary500Main, and the shorter name must not resolve to it.
    expect(set.colors.primary500).toBeUndefined();
  });

  // The negative height of bottomNavShadow casts the shadow upwards.
  it.each([
    ['shadowModal', 0.12, { width: 0, height: 4 }, 10],
    ['bottomNavShadow', 0.08, { width: 0, height: -4 }, 10],
  ])('shadow %s', (name, shadowOpacity, shadowOffset, shadowRadius) => {
    expect(set.shadows[name]).toEqual({ shadowColor: '#000000', shadowOpacity, shadowOffset, shadowRadius });
  });

  it('yields nothing for names screens ask for that the export lacks', () => {
    expect(set.colors.backgroundSelectionToggleOn).toBeUndefined();
    expect(set.colors.buttonRegularDefault).toBeUndefined();
    expect(set.textStyles.linkInText).toBeUndefined();
    expect(set.shadows.card).toBeUndefined();
    expect(set.gradients?.backgroundSectionBanner).toBeUndefined();
    expect(set.iconSecondary).toBeUndefined();
  });

  // Text styles and colours are separate maps, so galleryNumber can name a "#" colour in one and a
  // FiraSans style in the other.
  it('keeps names that are both a text style and a colour apart', () => {
    expect(set.colors.galleryNumber).toMatch(/^#/);
    expect(set.textStyles.galleryNumber?.fontFamily).toMatch(/^FiraSans-/);
  });
});

it('gives the dark set the same values as the light set, as a set of its own', () => {
  expect(DesignTokensData.dark).toEqual(DesignTokensData.light);
  // Equal values are not enough: `themedStyles` caches by the set object, and the provider tests
  // tell the sets apart by identity.
  expect(DesignTokensData.dark).not.toBe(DesignTokensData.light);
});
