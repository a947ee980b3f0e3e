import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlockPostData } from '@/foundation/records/page';
import { renderFeed } from '@/testing/feed/renderFeed';

import { CustomLayout } from './CustomLayout';

// The cards record what the list asks of them.
jest.mock('../MainPostCard', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { MainPostCard: (props: object) => <MockView testID="card" {...props} /> };
});
jest.mock('../simple/SimplePostCard', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { SimplePostCard: (props: object) => <MockView testID="compact" {...props} /> };
});
jest.mock('@/ads/BannerGoogleAd', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BannerGoogleAd: (props: { bannerID?: string }) => <MockView testID={`ad ${props.bannerID}`} /> };
});

const posts = (count: number): BlockPostData[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Vest ${i + 1}` }));

type Drawn = { kind: 'card' | 'compact'; props: Record<string, unknown> };

/** Each position in order: which card it drew and with what. */
function drawnCards(): Drawn[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && (node.props.testID === 'card' || node.props.testID === 'compact'),
  ).map((node) => ({ kind: node.props.testID, props: node.props }));
}

const insetOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('CustomLayout (television)', () => {
  it('a feature block with two linked posts: featured lead, two compact cards, large cards', () => {
    renderFeed(
      <CustomLayout posts={posts(6)} hasFeatured hasLargeCards totalSimpleCards={2} layoutIndex={4} />,
    );
    const drawn = drawnCards();
    expect(drawn.map((d) => d.kind)).toEqual(['card', 'compact', 'compact', 'card', 'card', 'card']);
    expect(drawn[0].props).toMatchObject({ size: 'large', theme: 'featured', dynamicTestKey: '4_0' });
    expect(drawn[2].props).toMatchObject({ hasExtraBottomSpace: true, hasBoldedBottomBorder: true });
    expect(drawn[1].props).toMatchObject({ hasExtraBottomSpace: false, hasBoldedBottomBorder: false });
    expect(drawn.slice(3).map((d) => [d.props.size, d.props.theme])).toEqual([
      ['large', 'regular'],
      ['large', 'regular'],
      ['large', 'regular'],
    ]);
    expect(drawn.map((d) => d.props.cardWithoutBottomSpacing)).toEqual([
      false,
      undefined,
      undefined,
      false,
      false,
      true,
    ]);
    expect(screen.getByTestId('customLayout_postCard_bottomDivider_4_0')).toBeTruthy();
    expect(screen.queryByTestId('customLayout_postCard_bottomDivider_4_3')).toBeNull();
    // The featured card spans the width on a phone.
    expect(insetOf('customLayout_postCard_4_0').marginHorizontal).toBe(0);
    expect(insetOf('customLayout_postCard_4_3').marginHorizontal).toBe(14);
  });

  it('a space ratio of 4 over nine posts makes cards 0, 4 and 8 large', () => {
    renderFeed(<CustomLayout posts={posts(9)} spaceRatioCards={4} layoutIndex={1} />);
    const large = drawnCards().flatMap((d, i) => (d.props.size === 'large' ? [i] : []));
    expect(large).toEqual([0, 4, 8]);
  });

  it('a branded block draws a divider under every card and keeps the last card spaced', () => {
    renderFeed(<CustomLayout posts={posts(2)} isBrandedBlock="#0b3d91" largeCards layoutIndex={2} />);
    expect(drawnCards().map((d) => d.props.cardWithoutBottomSpacing)).toEqual([false, false]);
    expect(drawnCards()[0].props.isBrandedBlock).toBe(true);
    expect(
      StyleSheet.flatten(screen.getByTestId('customLayout_postCard_bottomDivider_2_1').props.style),
    ).toMatchObject({
      opacity: 0.2,
      marginBottom: 14,
      backgroundColor: '#fff',
    });
  });

  it('a featured lead alone is set apart from its divider and has no margin below', () => {
    renderFeed(<CustomLayout posts={posts(1)} hasFeatured layoutIndex={0} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('customLayout_postCard_bottomDivider_0_0').props.style).marginTop,
    ).toBe(14);
    expect(insetOf('customLayout_postCard_0_0').marginBottom).toBe(0);
  });

  it('passes the prefix to its cards', () => {
    renderFeed(<CustomLayout posts={posts(1)} accessibilityIdPrefix="home" decorator="time" hasEasyCard />);
    expect(drawnCards()[0].props).toMatchObject({ accessibilityIdPrefix: 'home', decorator: 'time' });
  });

  describe('in-list ads', () => {
    const ads = {
      firstAppearance: 2,
      repetitiveAppearance: 3,
      banners: [
        { id: 'slot-1', sizes: ['300x250'] },
        { id: 'slot-2', sizes: ['300x250'] },
      ],
    };
    const block = (
      <CustomLayout
        posts={posts(10)}
        hasFeatured
        hasLargeCards
        totalSimpleCards={2}
        hasDynamicBanners
        dynamicBannersData={ads}
        layoutIndex={0}
      />
    );
    const hostsWith = (root: typeof screen.UNSAFE_root, test: (id: string) => boolean) =>
      root.findAll((node) => typeof node.type === 'string' && test(String(node.props.testID)));
    const adPositions = () =>
      hostsWith(screen.UNSAFE_root, (id) => id.startsWith('customLayout_item_0_')).flatMap((item) =>
        hostsWith(item, (id) => id.startsWith('ad ')).map((ad) => [item.props.testID, ad.props.testID]),
      );

    it('places the ads after the cards the rules pick, counting no compact card', () => {
      renderFeed(block, { toggles: { 'dynamic-banners-layout': true } });
      expect(adPositions()).toEqual([
        ['customLayout_item_0_3', 'ad slot-1'],
        ['customLayout_item_0_6', 'ad slot-2'],
      ]);
    });

    it('shows none while the switch is off', () => {
      renderFeed(block, { toggles: { 'dynamic-banners-layout': false } });
      expect(adPositions()).toEqual([]);
    });
  });

  it('shows the title with its arrow and the footer link only when asked', () => {
    const link = { id: 5, type: 'category', name: 'Sport' };
    const { rerenderFeed } = renderFeed(
      <CustomLayout
        posts={posts(2)}
        title="sport"
        displayTitle
        topLink={link}
        bottomLink={link}
        layoutIndex={6}
      />,
    );
    expect(screen.getByTestId('sectionTitle_title_6')).toHaveTextContent('Sport');
    expect(screen.getByTestId('customLayout_sectionTitle_wrapper_6')).toBeTruthy();
    expect(screen.getByTestId('customLayout_footer_link_viewAll_btn_6')).toBeTruthy();
    rerenderFeed(<CustomLayout posts={posts(2)} title="sport" layoutIndex={6} />);
    expect(screen.queryByTestId('sectionTitle_title_6')).toBeNull();
    expect(screen.queryByTestId('customLayout_footer_link_viewAll_btn_6')).toBeNull();
  });

  it('leaves the top free for a leading featured block and spaces the last block', () => {
    renderFeed(
      <View>
        <CustomLayout posts={posts(1)} layoutIndex={0} firstElementIsLayout1 />
        <CustomLayout posts={posts(1)} layoutIndex={1} isLastBlock />
      </View>,
    );
    expect(insetOf('customLayout_wrapper_0')).toMatchObject({ marginTop: 0, marginBottom: 0 });
    expect(insetOf('customLayout_wrapper_1')).toMatchObject({ marginTop: 14, marginBottom: 14 });
  });
});
