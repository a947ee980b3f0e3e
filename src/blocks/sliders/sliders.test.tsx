import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import type { BlockPostData, LayoutBlockData } from '@/foundation/records/page';
import { renderFeed } from '@/testing/feed/renderFeed';

import { Block4PromoSlider } from './Block4PromoSlider';
import { CustomLayoutHorizontal } from './CustomLayoutHorizontal';
import { sliderItemWidth } from './itemWidth';
import { PostHorizontalSlider, settledIndex } from './PostHorizontalSlider';

// The cards record what the sliders ask of them.
jest.mock('@/cards/PostCard', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PostCard: (props: { dynamicTestKey: string }) => (
      <View {...props} testID={`card_${props.dynamicTestKey}`} />
    ),
  };
});
jest.mock('@/cards/MainPostCard', () => {
  const { View } = jest.requireActual('react-native');
  return {
    MainPostCard: (props: { dynamicTestKey: string }) => (
      <View {...props} testID={`card_${props.dynamicTestKey}`} />
    ),
  };
});

const posts = (count: number): BlockPostData[] => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const { width: W } = Dimensions.get('window');
const ITEM = 0.82 * W + 12;

describe('slider item width', () => {
  it.each([
    ['a phone', 1000, false, false, 834],
    ['a tablet in landscape', 960, true, true, 214],
    ['a tablet in portrait', 990, true, false, 314],
  ])('on %s', (_case, width, tablet, landscape, expected) => {
    expect(sliderItemWidth(width, 14, tablet, landscape)).toBeCloseTo(expected);
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.51, 1],
    [11.4, 11],
    [40, 11],
    [-3, 0],
  ])('a scroll resting at %s items shows item %i of twelve', (items, expected) => {
    expect(settledIndex(items * 100, 100, 12)).toBe(expected);
  });
});

describe('PostHorizontalSlider', () => {
  const numberOfLines = (index: number) => screen.getByTestId(`card_3_${index}`).props.numberOfLines;
  const settleAt = (index: number) =>
    fireEvent(screen.getByTestId('promoHorizontalSlider_list_3'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * ITEM, y: 0 } },
    });
  const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

  it('with one post both arrows are disabled and its title shows in full', () => {
    render(<PostHorizontalSlider posts={posts(1)} layoutIndex={3} />);
    expect(numberOfLines(0)).toBeUndefined();
    expect(enabled('block4_promoSlider_arrowPrevious')).toBe(false);
    expect(enabled('block4_promoSlider_arrowNext')).toBe(false);
  });

  it('the item a swipe rests on is current, also past the tenth', () => {
    render(<PostHorizontalSlider posts={posts(14)} layoutIndex={3} />);
    act(() => settleAt(1));
    expect(numberOfLines(1)).toBeUndefined();
    expect(numberOfLines(0)).toBe(1);
    act(() => settleAt(12));
    expect(numberOfLines(1)).toBe(1);
    expect(enabled('block4_promoSlider_arrowNext')).toBe(true);
    act(() => settleAt(13));
    expect(enabled('block4_promoSlider_arrowNext')).toBe(false);
    expect(enabled('block4_promoSlider_arrowPrevious')).toBe(true);
  });

  it('an arrow makes its item current at once and centres it; the ends do nothing', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(<PostHorizontalSlider posts={posts(3)} layoutIndex={3} />);

    fireEvent.press(screen.getByTestId('block4_promoSlider_arrowPrevious'));
    expect(scrollToIndex).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('block4_promoSlider_arrowNext'));
    fireEvent.press(screen.getByTestId('block4_promoSlider_arrowNext'));
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
      { index: 1, animated: true, viewPosition: 0.5 },
      { index: 2, animated: true, viewPosition: 0.5 },
    ]);
    expect(numberOfLines(2)).toBeUndefined();

    fireEvent.press(screen.getByTestId('block4_promoSlider_arrowNext'));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    scrollToIndex.mockRestore();
  });
});

describe('Block4PromoSlider', () => {
  const block = (fields: Partial<LayoutBlockData>): LayoutBlockData => ({
    blockName: 'layout_promo_slider_block',
    posts: posts(2),
    ...fields,
  });

  it('shows the logo in place of a title', () => {
    renderFeed(
      <Block4PromoSlider
        content={block({ title: 'Partner', brandedData: { logo: 'https://img.example/logo.png' } })}
        layoutIndex={2}
      />,
    );
    expect(screen.getByTestId('promo_block_logo_2')).toBeTruthy();
    expect(screen.queryByTestId('promo_slider_block_title_2')).toBeNull();
  });

  it('without branding: a white top line, a black title, a white slider area and no card branding', () => {
    renderFeed(<Block4PromoSlider content={block({ title: 'Izdvojeno' })} layoutIndex={2} />);
    expect(StyleSheet.flatten(screen.getByTestId('promo_slider_block_title_2').props.style).color).toBe(
      '#000000',
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('block4_promoSlider_sliderWrapper').props.style).backgroundColor,
    ).toBe('white');
    expect(screen.getByTestId('card_2_0').props.isBrandedBlock).toBeUndefined();
  });
});

describe('CustomLayoutHorizontal', () => {
  it('an unbranded band is dark and only its last card has no bottom spacing', () => {
    render(<CustomLayoutHorizontal posts={posts(3)} layoutIndex={5} displayTitle={false} />);
    expect(screen.getByTestId('customLayoutsHorizontal_wrapper_5_#281E31')).toBeTruthy();
    expect([0, 1, 2].map((i) => screen.getByTestId(`card_5_${i}`).props.cardWithoutBottomSpacing)).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.queryByTestId('customLayoutsHorizontal_sectionTitle_wrapper_5')).toBeNull();
  });

  it('a branded band keeps every card spaced and titles itself with a faded arrow', () => {
    renderFeed(
      <CustomLayoutHorizontal
        posts={posts(2)}
        layoutIndex={5}
        isBrandedBlock
        displayTitle
        title="partner"
        topLink={{ type: 'page', id: 1 }}
        brandedData={{ colour: '#0b3d91', colourLogo: '#ffcc00' }}
      />,
    );
    expect(screen.getByTestId('customLayoutsHorizontal_wrapper_5_#0b3d91')).toBeTruthy();
    expect(screen.getByTestId('card_5_1').props).toMatchObject({
      cardWithoutBottomSpacing: false,
      brandedColor: '#0b3d91',
    });
    expect(StyleSheet.flatten(screen.getByTestId('sectionTitle_linkIcon_5').props.style)).toMatchObject({
      opacity: 0.4,
      color: '#ffcc00',
    });
  });
});
