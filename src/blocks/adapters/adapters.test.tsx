import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { LayoutBlockData } from '@/foundation/records/page';
import { DesignTokensData } from '@/foundation/theme/designTokens';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { Block3 } from './Block3';
import { Block5 } from './Block5';
import { Block8PromoStripe } from './Block8PromoStripe';
import { Layout1 } from './Layout1';
import { Layout2 } from './Layout2';
import { Layout3 } from './Layout3';
import { Layout4 } from './Layout4';
import { Layout6 } from './Layout6';
import { Layout8 } from './Layout8';
import { Layout9 } from './Layout9';
import { LayoutLatestNewsDravik, LayoutLatestNewsZelta } from './LayoutLatestNews';
import { LayoutMostDravik, LayoutMostZelta } from './LayoutMost';
import { RowHeaderContentBlock } from './RowHeaderContentBlock';

// The card lists record the options their adapters set.
jest.mock('@/cards/list/CustomLayout', () => {
  const { View } = jest.requireActual('react-native');
  return { CustomLayout: (props: object) => <View {...props} testID="cardList" /> };
});
jest.mock('../sliders/CustomLayoutHorizontal', () => {
  const { View } = jest.requireActual('react-native');
  return { CustomLayoutHorizontal: (props: object) => <View {...props} testID="carousel" /> };
});

const colors = DesignTokensData.light.colors;
const posts = [{ id: 1 }, { id: 2 }];
const link = { id: 3, type: 'category', name: 'Sport' };
const block = (fields: Partial<LayoutBlockData> = {}): LayoutBlockData => ({
  title: 'Sport',
  posts,
  topLink: link,
  bottomLink: link,
  linkedPostsCount: 2,
  ...fields,
});

function optionsOf(
  Adapter: ComponentType<BlockRendererProps>,
  content: LayoutBlockData,
  props: Partial<BlockRendererProps> = {},
) {
  render(<Adapter content={content} layoutIndex={4} hasTitle {...props} />);
  const { testID: _id, ...options } = screen.getByTestId(/cardList|carousel/).props;
  return options as Record<string, unknown>;
}

describe('card list adapters', () => {
  it.each<[string, ComponentType<BlockRendererProps>, Record<string, unknown>]>([
    ['Layout1', Layout1, { hasFeatured: true, hasLargeCards: true, totalSimpleCards: 2 }],
    ['Layout2', Layout2, { spaceRatioCards: 4 }],
    ['Layout3', Layout3, { firstCardLarge: true, totalSimpleCards: 2 }],
    ['Layout4', Layout4, {}],
    ['Layout6', Layout6, { hasLargeCards: true }],
    ['Block3', Block3, { firstCardLarge: true }],
  ])('%s sets its card options, the links and the list props', (_name, Adapter, expected) => {
    const options = optionsOf(Adapter, block(), { brandedColor: '#123456', isLastBlock: true });
    expect(options).toMatchObject({
      ...expected,
      posts,
      title: 'Sport',
      displayTitle: true,
      topLink: link,
      bottomLink: link,
      layoutIndex: 4,
      brandedColor: '#123456',
      isLastBlock: true,
    });
    expect(options).not.toHaveProperty('hasTitle');
    for (const option of [
      'hasFeatured',
      'firstCardLarge',
      'hasLargeCards',
      'spaceRatioCards',
      'totalSimpleCards',
    ]) {
      if (!(option in expected)) expect(options[option]).toBeUndefined();
    }
  });

  it.each([
    ['the list asks for no titles', block(), false, false],
    ['the title holds only blanks', block({ title: '   ' }), true, false],
    ['the title is absent', block({ title: undefined }), true, false],
    ['the list asks and there is a title', block(), true, true],
  ])('a grid block has a title only when it should: %s', (_case, content, hasTitle, shown) => {
    expect(optionsOf(Layout3, content, { hasTitle }).displayTitle).toBe(shown);
  });

  it.each([
    ['blanks count as a title', block({ title: '  ' }), true],
    [
      'a logo stands in for a missing title',
      block({ title: '', brandedData: { logo: 'https://x/logo.svg' } }),
      true,
    ],
    ['neither', block({ title: '' }), false],
  ])('a branded block decides its own title: %s', (_case, content, shown) => {
    expect(optionsOf(Layout8, content, { hasTitle: false }).displayTitle).toBe(shown);
  });

  it.each([
    ['#FFFFFF', false],
    ['#0b3d91', true],
    [undefined, false],
  ])('the television branded block with colour %s is branded: %s', (colour, branded) => {
    expect(optionsOf(Layout8, block({ brandedData: { colour }, largeCards: true })).isBrandedBlock).toBe(
      branded,
    );
  });

  it('the magazine branded block takes any colour as its branding', () => {
    const options = optionsOf(Block5, block({ brandedData: { colour: '#FFFFFF' }, largeCards: false }));
    expect(options).toMatchObject({ isBrandedBlock: '#FFFFFF', hasLargeCards: true, largeCards: false });
    expect(optionsOf(Block5, block({ brandedData: undefined })).isBrandedBlock).toBeUndefined();
  });

  it('hands on what the chronological block adds, its id included', () => {
    const loadMore = jest.fn();
    const options = optionsOf(Layout1, block(), {
      accessibilityLabel: 'Chronological-Module',
      loadMore,
      displayLoadMoreButton: true,
      loadingChronoModule: false,
    });
    expect(options).toMatchObject({
      accessibilityLabel: 'Chronological-Module',
      loadMore,
      displayLoadMoreButton: true,
      loadingChronoModule: false,
    });
  });

  it('draws nothing for a record it cannot read', () => {
    render(<Layout1 content={null as unknown as LayoutBlockData} layoutIndex={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('latest, most-read and stripe adapters', () => {
  it.each<[string, ComponentType<BlockRendererProps>, string | undefined, Record<string, unknown>]>([
    [
      'television latest news',
      LayoutLatestNewsZelta,
      '',
      { title: 'Najnovije', internalNavigation: 'LatestNews', decorator: 'time', hasEasyCard: true },
    ],
    [
      'television most read',
      LayoutMostZelta,
      undefined,
      { title: 'Najčitanije', decorator: 'bullet', hasEasyCard: true },
    ],
    [
      'magazine latest news',
      LayoutLatestNewsDravik,
      '',
      { title: '', simplePostCardType: 0, hasEasyCard: true },
    ],
    ['magazine most read', LayoutMostDravik, 'Najčitanije', { title: 'Najčitanije', simplePostCardType: 1 }],
  ])('%s always shows a title', (_case, Adapter, title, expected) => {
    const options = optionsOf(Adapter, block({ title }), { hasTitle: false });
    expect(options).toMatchObject({ ...expected, displayTitle: true });
    expect(options.topLink).toBeUndefined();
    expect(options.bottomLink).toBeUndefined();
  });

  // The list's props are typed apart from the options, but a record can still bring one along.
  it.each<[string, 'the list' | 'the adapter', ComponentType<BlockRendererProps>]>([
    ['television most read', 'the list', LayoutMostZelta],
    ['magazine most read', 'the list', LayoutMostDravik],
    ['television latest news', 'the adapter', LayoutLatestNewsZelta],
    ['magazine latest news', 'the adapter', LayoutLatestNewsDravik],
  ])('%s: where the list and the adapter set the same prop, %s wins', (_case, winner, Adapter) => {
    const fromList = { title: 'Iz liste', displayTitle: false, hasEasyCard: false };
    const options = optionsOf(Adapter, block(), fromList as Partial<BlockRendererProps>);
    expect(options).toMatchObject(
      winner === 'the list' ? fromList : { title: 'Sport', displayTitle: true, hasEasyCard: true },
    );
  });

  it('hand on an empty list for a block without posts', () => {
    expect(optionsOf(LayoutMostZelta, block({ posts: undefined })).posts).toEqual([]);
  });

  it('the promo stripe never has a title nor space above, whatever the list says', () => {
    const options = optionsOf(Block8PromoStripe, block(), { firstElementIsLayout1: false, hasTitle: true });
    expect(options).toMatchObject({ displayTitle: false, firstElementIsLayout1: true, hasEasyCard: true });
  });

  it('the most-read separator is wider inset than the latest-news one', () => {
    const most = optionsOf(LayoutMostDravik, block()).itemSeparator as React.ReactElement<{
      horizontalGap?: number;
    }>;
    const latest = optionsOf(LayoutLatestNewsDravik, block()).itemSeparator as React.ReactElement<{
      horizontalGap?: number;
    }>;
    expect(most.props.horizontalGap).toBe(16);
    expect(latest.props.horizontalGap).toBeUndefined();
  });
});

describe('Layout9', () => {
  it('hands the carousel its block, branded when the branding has a colour', () => {
    const options = optionsOf(
      Layout9,
      block({ title: '', brandedData: { colour: '#281e31', logo: 'https://x/l.svg' } }),
    );
    expect(options).toMatchObject({
      isBrandedBlock: true,
      displayTitle: true,
      topLink: link,
      layoutIndex: 4,
      posts,
    });
    expect(options.bottomLink).toBeUndefined();
    expect(optionsOf(Layout9, block({ brandedData: {} })).isBrandedBlock).toBe(false);
  });
});

describe('RowHeaderContentBlock', () => {
  const draw = (content: LayoutBlockData['content']) =>
    render(<RowHeaderContentBlock content={{ blockName: 'layout_row_header', content }} layoutIndex={7} />);

  it.each(['no-header', 'banner', undefined])('draws nothing for %s', (rowHeader) => {
    draw({ row_header: rowHeader, row_title: 'Tržišta' });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the title between rules in the default colour', () => {
    draw({ row_header: 'title', row_title: 'tržišta' });
    expect(screen.getByTestId('row_header_content_block_title_7')).toHaveTextContent('TRŽIŠTA');
    expect(
      StyleSheet.flatten(screen.getByTestId('row_header_content_block_wrapper_7').props.style),
    ).toMatchObject({
      borderTopWidth: 4,
      borderBottomWidth: 1,
      borderTopColor: colors.categoriesFlowerBlue800,
    });
  });

  it('draws a separator line', () => {
    draw({ row_header: 'separator', row_title: 'ignored' });
    expect(screen.getByTestId('row_header_content_block_separator_7')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
