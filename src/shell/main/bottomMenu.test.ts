import { fallbackBottomMenuDravik, fallbackBottomMenuZelta } from '@/state/app/fallbackBottomMenu';
import type { BottomMenuItemData } from '@/state/app/types';

import { getTabItems } from './bottomMenu';

const tab = (screenName: unknown, title: unknown = screenName) =>
  ({ title, iconActive: 'a', iconInactive: 'i', screenName }) as BottomMenuItemData;

describe('getTabItems', () => {
  it('keeps the server order and fields of usable items', () => {
    expect(
      getTabItems([tab('Search', 'Pretraga'), tab('Home', 'Naslovna')], fallbackBottomMenuDravik),
    ).toEqual([
      { title: 'Pretraga', iconActive: 'a', iconInactive: 'i', screenName: 'Search' },
      { title: 'Naslovna', iconActive: 'a', iconInactive: 'i', screenName: 'Home' },
    ]);
  });

  it('drops unknown and repeated screen names, keeping the first of a name', () => {
    const items = getTabItems(
      [tab('Home', 'Prvi'), tab('Quiz'), tab('Home', 'Drugi'), tab(undefined), tab('LatestNews')],
      fallbackBottomMenuDravik,
    );
    expect(items.map((item) => [item.screenName, item.title])).toEqual([
      ['Home', 'Prvi'],
      ['LatestNews', 'LatestNews'],
    ]);
  });

  it('reads malformed fields as empty texts and skips entries that are no records', () => {
    const menu = [
      null,
      'Home',
      { screenName: 'Radio', title: 7, iconActive: {} },
    ] as unknown as BottomMenuItemData[];
    expect(getTabItems(menu, fallbackBottomMenuZelta)).toEqual([
      { title: '', iconActive: '', iconInactive: '', screenName: 'Radio' },
    ]);
  });

  it.each([
    ['television', fallbackBottomMenuZelta, ['HomeComponent', 'LatestNews', 'EPG', 'Radio', 'Search']],
    ['magazine', fallbackBottomMenuDravik, ['Home', 'LatestNews', 'SavedNews']],
  ])('falls back to the %s built-in list when nothing is usable', (_brand, fallback, names) => {
    expect(getTabItems([tab('Quiz'), tab('')], fallback).map((item) => item.screenName)).toEqual(names);
  });

  it.each([[undefined], [null], [[]]])(
    'gives no tabs for the menu %p, which the navigator shows as an error page',
    (menu) => {
      expect(getTabItems(menu as BottomMenuItemData[] | undefined, fallbackBottomMenuZelta)).toEqual([]);
    },
  );
});
