import { DesignTokensData } from '@/foundation/theme/designTokens';

import { getSystemNavigationBarColour, getTabColours } from './tabColours';

const { colors } = DesignTokensData.light;
const branded = { backgroundColor: '#102030', activeLabel: '#ffcc00', inactiveLabel: '#aaaaaa' };

describe('getTabColours', () => {
  it.each([
    [
      'television',
      undefined,
      [
        colors.bottomNavSecondaryIconActive,
        colors.bottomNavSecondaryIconInactive,
        colors.bottomNavSecondaryBackground,
      ],
    ],
    ['television', branded, ['#ffcc00', '#aaaaaa', '#102030']],
    [
      'television',
      { backgroundColor: '', activeLabel: '' },
      [
        colors.bottomNavSecondaryIconActive,
        colors.bottomNavSecondaryIconInactive,
        colors.bottomNavSecondaryBackground,
      ],
    ],
    ['magazine', undefined, [colors.primary500Main, colors.primary200, colors.bottomNavSecondaryBackground]],
    ['magazine', branded, [colors.primary500Main, colors.primary200, '#102030']],
  ] as const)('%s with branding %j', (brand, branding, [activeTint, inactiveTint, background]) => {
    expect(getTabColours(brand, colors, branding)).toEqual({ activeTint, inactiveTint, background });
  });
});

describe('getSystemNavigationBarColour', () => {
  it.each([
    [branded, 'dark', '#102030'],
    [undefined, 'dark', '#000000'],
    [undefined, 'light', colors.bottomNavSecondaryBackground],
    [undefined, null, colors.bottomNavSecondaryBackground],
  ])('branding %j, system scheme %p: %s', (branding, scheme, expected) => {
    expect(getSystemNavigationBarColour(colors, branding, scheme)).toBe(expected);
  });
});
