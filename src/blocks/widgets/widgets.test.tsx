import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { setArchiveWidgets, setGlobalWidgets } from '@/state/widgets/actions';
import { rendererCalls } from '@/testing/feed/adapterMocks';
import { resetAdMocks } from '@/testing/feed/adMocks';
import { createFeedStore, createTestNavigation, renderFeed, settle } from '@/testing/feed/renderFeed';

import { mergeUnderArticleWidgets, UnderArticleAndWidgets } from './UnderArticleAndWidgets';
import { Widgets } from './Widgets';
import { mergeWidgetZone, selectArchiveWidgetsData, selectGlobalWidgetsData } from './widgetSelectors';

const adapters = (...names: string[]) =>
  jest.requireActual('@/testing/feed/adapterMocks').mockAdapterModule(...names);
jest.mock('../adapters/LayoutMost', () => adapters('LayoutMostDravik', 'LayoutMostZelta'));
jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('@/testing/feed/adMocks').mockAds }));
jest.mock('@/foundation/primitives/VisibilitySensor', () => ({
  VisibilitySensor: jest.requireActual('@/testing/feed/adMocks').MockVisibilitySensor,
}));

const widget = (name: string, posts = [{ id: 1 }]) => ({
  blockName: 'layout_most_popular',
  title: name,
  posts,
});
const banner = (id: string) => ({ blockName: 'banner', bannerData: { id, sizes: ['300x250'] } });
const [W0, W1, W2] = [widget('W0'), widget('W1'), widget('W2')];
const B0 = banner('B0');
const names = (blocks: Array<{ title?: string; bannerData?: { id?: string } }>) =>
  blocks.map((block) => block.title ?? block.bannerData?.id);

beforeEach(() => {
  rendererCalls.length = 0;
  resetAdMocks();
});

describe('widget merge', () => {
  it('puts the banners first and drops widgets without posts', () => {
    expect(names(mergeWidgetZone({ widgets: [W0, widget('empty', []), W1, W2], banners: [B0] }))).toEqual([
      'B0',
      'W0',
      'W1',
      'W2',
    ]);
  });

  it('a zone without a banner list shows its widgets alone, an empty zone nothing', () => {
    expect(names(mergeWidgetZone({ widgets: [W0, W1] }))).toEqual(['W0', 'W1']);
    expect(mergeWidgetZone({})).toEqual([]);
  });

  it('the selectors read the global and the archive record', () => {
    const { store } = createFeedStore();
    store.dispatch(setGlobalWidgets({ widgets: [W0], banners: [B0] }));
    store.dispatch(setArchiveWidgets({ taxonomy: 'cat', ID: 5, data: { widgets: [W2] } }));
    expect(names(selectGlobalWidgetsData(store.getState()))).toEqual(['B0', 'W0']);
    expect(names(selectArchiveWidgetsData(store.getState(), 'cat', '5'))).toEqual(['W2']);
    expect(selectArchiveWidgetsData(store.getState(), 'tag', 5)).toEqual([]);
  });
});

describe('Widgets', () => {
  it('asks for the widgets once interactions have finished, again on focus and on a new refresh value', async () => {
    const navigation = createTestNavigation();
    const { actions, rerenderFeed } = renderFeed(<Widgets taxonomy="cat" ID={5} refresh={false} />, {
      navigation,
    });
    expect(actions).toHaveLength(0);
    await act(() => settle());
    expect(actions).toEqual([{ type: 'WIDGETS_GET_WIDGETS_DATA', payload: { taxonomy: 'cat', ID: 5 } }]);

    act(() => navigation.setFocus(false));
    act(() => navigation.setFocus(true));
    await act(() => settle());
    rerenderFeed(<Widgets taxonomy="cat" ID={5} refresh />);
    await act(() => settle());
    expect(actions).toHaveLength(3);
  });

  it('asks for the global widgets with an empty id when none is given', async () => {
    const { actions } = renderFeed(<Widgets />);
    await act(() => settle());
    expect(actions[0]).toEqual({
      type: 'WIDGETS_GET_WIDGETS_DATA',
      payload: { taxonomy: undefined, ID: '' },
    });
  });

  it('shows the archive widgets when it has some, else the global ones', async () => {
    const feedStore = createFeedStore();
    feedStore.store.dispatch(setGlobalWidgets({ widgets: [W0] }));
    feedStore.store.dispatch(
      setArchiveWidgets({ taxonomy: 'cat', ID: 5, data: { widgets: [widget('empty', [])] } }),
    );
    renderFeed(<Widgets taxonomy="cat" ID={5} />, { store: feedStore });
    expect(rendererCalls.map((call) => (call.props.content as { title: string }).title)).toEqual(['W0']);

    act(() => {
      feedStore.store.dispatch(setArchiveWidgets({ taxonomy: 'cat', ID: 5, data: { widgets: [W1] } }));
    });
    expect(screen.getByTestId('renderer:LayoutMostZelta:0')).toBeTruthy();
    expect((rendererCalls.at(-1)?.props.content as { title: string }).title).toBe('W1');
    expect(rendererCalls.at(-1)?.props).toMatchObject({ hasTitle: true, isLastBlock: true });
  });

  it('shows nothing when neither record holds anything', () => {
    renderFeed(<Widgets taxonomy="tag" ID={3} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('under-article zone', () => {
  const zoneWithCards = [widget('Z0')];
  const zoneEndingWithBanner = [widget('Z0'), banner('Z1')];
  const postBanners = { first: { id: 'P0', sizes: ['300x250'] }, second: { id: 'P1', sizes: ['300x250'] } };

  it.each([
    ['ends with a card block: the post banner first', zoneWithCards, ['P0', 'W0', 'P1', 'W1']],
    ['is empty: the post banner first', [], ['P0', 'W0', 'P1', 'W1']],
    ['ends with a banner: the first widget first', zoneEndingWithBanner, ['W0', 'P0', 'W1', 'P1']],
  ])('a zone that %s', (_case, zone, expected) => {
    expect(names(mergeUnderArticleWidgets(zone, [W0, W1], postBanners))).toEqual(expected);
  });

  it('absent banners count as none', () => {
    expect(names(mergeUnderArticleWidgets(undefined, [W0], null))).toEqual(['W0']);
  });

  it('draws the zone, then the merged widgets, where no block is the last', () => {
    renderFeed(<UnderArticleAndWidgets underArticleZone={zoneWithCards} widgets={[W1]} />);
    expect(
      rendererCalls.map((call) => [(call.props.content as { title: string }).title, call.props.isLastBlock]),
    ).toEqual([
      ['Z0', false],
      ['W1', false],
    ]);
  });
});
