import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DesignTokensData } from '@/foundation/theme/designTokens';

import { badgeColours } from './Badge';
import { Circle } from './Circle';
import { PostCardBadges } from './PostCardBadges';

const tokens = DesignTokensData.light;
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('PostCardBadges', () => {
  it('puts the breaking badge before the live badge', () => {
    render(<PostCardBadges hasBreakingBadge hasLiveBadge dynamicTestKey={2} />);
    expect(screen.getAllByTestId(/^postCard_badgeWrapper_/).map((node) => node.props.testID)).toEqual([
      'postCard_badgeWrapper_breaking_2',
      'postCard_badgeWrapper_live_2',
    ]);
    expect(screen.getByTestId('postCard_badgeText_breaking_2')).toHaveTextContent('UDARNO');
    expect(screen.getByTestId('postCard_badgeText_live_2')).toHaveTextContent('UŽIVO');
    expect(screen.getByTestId('postCard_liveBadge_circle_2')).toBeTruthy();
  });

  it('the big breaking badge reads "UDARNA VEST" in the banner style with 4 above and below', () => {
    render(<PostCardBadges hasBreakingBadge bigSize />);
    expect(screen.getByTestId('postCard_badgeText_breaking')).toHaveTextContent('UDARNA VEST');
    expect(styleOf('postCard_badgeText_breaking')).toMatchObject(tokens.textStyles.badgeBreakingBanner);
    expect(styleOf('postCard_badgeWrapper_breaking')).toMatchObject({
      paddingVertical: 4,
      paddingHorizontal: 5,
      borderRadius: 3,
    });
  });

  it.each([
    ['a text key', 'breakingNews', 'postCard_badgeWrapper_live_breakingNews'],
    ['the number 0', 0, 'postCard_badgeWrapper_live_0'],
    ['an empty text', '', 'postCard_badgeWrapper_live'],
    ['no key', undefined, 'postCard_badgeWrapper_live'],
  ])('ids with %s end as %s', (_case, key, id) => {
    render(<PostCardBadges hasLiveBadge dynamicTestKey={key} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows nothing without flags', () => {
    render(<PostCardBadges />);
    expect(screen.queryAllByTestId(/^postCard_badge/)).toHaveLength(0);
  });

  it.each([
    [
      'live, plain',
      true,
      false,
      {
        background: tokens.colors.backgroundBadgeLivePrimary,
        border: tokens.colors.strokeBadgeLivePrimary,
        text: tokens.colors.badgeLabelLive,
      },
    ],
    [
      'live, coloured',
      true,
      true,
      {
        background: tokens.colors.backgroundBadgeLiveSecondary,
        border: tokens.colors.backgroundBadgeBreakingSecondary,
        text: tokens.colors.badgeLabelBreaking,
      },
    ],
    [
      'breaking, plain',
      false,
      false,
      {
        background: tokens.colors.backgroundBadgeBreakingPrimary,
        border: undefined,
        text: tokens.colors.badgeLabelBreaking,
      },
    ],
    [
      'breaking, coloured',
      false,
      true,
      {
        background: tokens.colors.backgroundBadgeBreakingSecondary,
        border: undefined,
        text: tokens.colors.badgeLabelBreakingInverted,
      },
    ],
  ])('colours of a %s badge', (_case, isLive, coloured, expected) => {
    expect(badgeColours(tokens, isLive, coloured)).toEqual(expected);
  });

  it('only the live badge has a border', () => {
    render(<PostCardBadges hasBreakingBadge hasLiveBadge />);
    expect(styleOf('postCard_badgeWrapper_live')).toMatchObject({ borderWidth: 1 });
    expect(styleOf('postCard_badgeWrapper_breaking').borderWidth).toBeUndefined();
  });
});

describe('Circle', () => {
  it('has a filled ring of 8 around a dot of 6 by default', () => {
    render(<Circle dynamicTestKey="k" />);
    expect(styleOf('postCard_liveBadge_circle_k')).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: tokens.colors.backgroundBadgeLiveSecondary,
    });
  });

  it('the bordered ring is unfilled, 16 wide by default, with a 1.5 border', () => {
    render(<Circle isBorderAnimation dynamicTestKey="k" />);
    const ring = styleOf('postCard_liveBadge_circle_k');
    expect(ring).toMatchObject({
      width: 16,
      height: 16,
      borderWidth: 1.5,
      borderColor: tokens.colors.backgroundBadgeLiveSecondary,
    });
    expect(ring.backgroundColor).toBeUndefined();
  });

  it('takes the breaking label colour on a coloured card', () => {
    render(<Circle isColoredBlock centerSize={13} pulsateSize={21} dynamicTestKey="k" />);
    expect(styleOf('postCard_liveBadge_circle_k')).toMatchObject({
      width: 21,
      backgroundColor: tokens.colors.badgeLabelBreaking,
    });
  });
});
