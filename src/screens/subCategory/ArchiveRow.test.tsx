import { screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { PostData } from '@/foundation/records/post';
import { renderFeed } from '@/testing/feed/renderFeed';

import type { ArchiveRowsOptions } from './ArchiveRow';
import { useArchiveRows } from './ArchiveRow';

// The cards and ads record what the row hands them.
jest.mock('@/cards/MainPostCard', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { MainPostCard: (props: object) => <MockView {...props} /> };
});
jest.mock('@/ads/BannerGoogleAd', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BannerGoogleAd: (props: { bannerID?: string }) => <MockView testID={`ad ${props.bannerID}`} /> };
});

const posts: PostData[] = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, title: `Vest ${i + 1}` }));
const ads = {
  firstAppearance: 2,
  repetitiveAppearance: 2,
  banners: [
    { id: 'slot-1', sizes: ['300x250'] },
    { id: 'slot-2', sizes: ['300x250'] },
  ],
};

function Rows(options: Omit<ArchiveRowsOptions, 'dataLength'>) {
  const renderItem = useArchiveRows({ ...options, dataLength: posts.length });
  return <FlatList data={posts} renderItem={renderItem} initialNumToRender={posts.length} />;
}

/** The cards and ads in the order drawn, each with the card's number. */
function drawn() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /PostCard$|^ad /.test(String(node.props.testID)),
  ).map((node) => [String(node.props.testID), node.props.dynamicTestKey]);
}

const plain = { rowTestId: 'Row', numberRows: false, numberCards: false } as const;

describe('archive rows', () => {
  it.each([
    {
      name: 'switch on: an ad after the rows the rules pick',
      toggle: true,
      bannersData: ads,
      ads: [
        [1, 'ad slot-1'],
        [3, 'ad slot-2'],
      ],
    },
    { name: 'switch off: none', toggle: false, bannersData: ads, ads: [] },
    { name: 'no banners named: none', toggle: true, bannersData: { ...ads, banners: [] }, ads: [] },
    { name: 'no answer: none', toggle: true, bannersData: undefined, ads: [] },
  ])('$name', ({ toggle, bannersData, ads: expected }) => {
    renderFeed(<Rows {...plain} bannersData={bannersData} />, {
      toggles: { 'dynamic-banners-feed': toggle },
    });
    const order = drawn().map(([id]) => id);
    const placed = order.flatMap((id, at) =>
      id.startsWith('ad ') ? [[order.slice(0, at).filter((x) => !x.startsWith('ad ')).length - 1, id]] : [],
    );
    expect(placed).toEqual(expected);
    expect(order.filter((id) => !id.startsWith('ad '))).toHaveLength(posts.length);
  });

  it.each([
    {
      numberRows: false,
      numberCards: false,
      ids: ['Row-PostCard', 'Row-PostCard'],
      keys: [undefined, undefined],
    },
    { numberRows: false, numberCards: true, ids: ['Row-PostCard', 'Row-PostCard'], keys: [0, 1] },
    { numberRows: true, numberCards: true, ids: ['Row_0-PostCard', 'Row_1-PostCard'], keys: [0, 1] },
  ])('rows numbered $numberRows, cards numbered $numberCards', ({ numberRows, numberCards, ids, keys }) => {
    renderFeed(
      <Rows rowTestId="Row" numberRows={numberRows} numberCards={numberCards} bannersData={undefined} />,
    );
    const cards = drawn().slice(0, 2);
    expect(cards.map(([id]) => id)).toEqual(ids);
    expect(cards.map(([, key]) => key)).toEqual(keys);
  });

  it('hands the row its colour and the cards their prefix', () => {
    renderFeed(<Rows {...plain} bannersData={undefined} brandedColor="#c00" accessibilityIdPrefix="Sport" />);
    const cards = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'Row-PostCard' && typeof node.type === 'string',
    );
    expect(cards).toHaveLength(posts.length);
    for (const card of cards) {
      expect(card.props).toMatchObject({
        brandedColor: '#c00',
        accessibilityIdPrefix: 'Sport',
        size: 'small',
      });
    }
  });
});
