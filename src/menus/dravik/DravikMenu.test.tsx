import '@/testing/flavour.dravikSi';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLoading } from '@/state/app/actions';
import {
  saveCategoriesOrderOnInit,
  setSomethingWentWrongInMenu,
  storeNavigation,
} from '@/state/menu/actions';
import type { MenuItemData } from '@/state/menu/types';
import { createRecordingStore } from '@/testing/appTestKit';
import { menuEntry } from '@/testing/menuEntry';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { recordingMenuNavigator } from '../testing/recordingMenuNavigator';
import { DravikMenu } from './DravikMenu';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));

const entry = (ID: number, title: string, extra: Partial<MenuItemData> = {}) =>
  menuEntry(ID, title, { object: 'category', ...extra });

const MIDDLE = [
  entry(11, 'Naslovnica', { object: 'page' }),
  entry(12, 'Finance', {
    child_items: [
      entry(121, 'Banke', { menu_item_parent: '12' }),
      entry(122, 'Oznaka', { object: 'post_tag', menu_item_parent: '12' }),
    ],
  }),
  entry(13, 'Mreža', {
    child_items: [entry(131, 'Znotraj', { menu_item_parent: '13' })],
    internal_navigation: true,
  }),
  entry(14, 'Tehnologija'),
];
const BOTTOM = [
  entry(90, 'Več', { attr_title: 'other', object: 'custom' }),
  entry(91, 'O nas', { object: 'page' }),
];
const SOCIAL = [
  { name: 'facebook', url: 'https://facebook.example/dravik', iconUrl: 'https://cdn.example/f.svg' },
  { name: 'x', url: 'https://x.example/dravik', iconUrl: 'https://cdn.example/x.svg' },
];

let restoreFetch = () => {};
afterEach(() => restoreFetch());

async function setup({ loading = false, failed = false } = {}) {
  const fake = createRecordingFetch([
    { match: /social-icons-menu$/, answer: { body: SOCIAL } },
    { match: /menu-footer$/, answer: { body: { copyrightSectionText: '<p>A &amp; B</p>' } } },
  ]);
  restoreFetch = fake.install();
  const { store, actions } = createRecordingStore();
  store.dispatch(storeNavigation({ top: [], middle: MIDDLE, bottom: BOTTOM }));
  store.dispatch(saveCategoriesOrderOnInit([11, 12, 13, 14]));
  store.dispatch(setLoading(loading));
  store.dispatch(setSomethingWentWrongInMenu(failed));
  const { calls, navigation } = recordingMenuNavigator();
  const view = render(
    <Provider store={store}>
      {/* the error page finds its own navigator */}
      <NavigationContainer>
        <DravikMenu navigation={navigation} route={{ name: 'Menu' }} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { calls, actions, view, store };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

it('shows the categories upper-cased, hides the "other" marker, and keeps the bottom links as written', async () => {
  await setup();
  expect(screen.getByTestId('Menu-Item-Text_Categories_0')).toHaveTextContent('NASLOVNICA');
  expect(screen.getByTestId('Menu-DropDown-ListItem-Title_Finance')).toHaveTextContent('FINANCE');
  expect(screen.queryByText('Več')).toBeNull();
  expect(screen.queryByText('VEČ')).toBeNull();
  expect(screen.getByTestId('Menu-Item-Text_Other_1')).toHaveTextContent('O nas');
  expect(await screen.findByTestId('menuFooter_copyrightLong_text')).toHaveTextContent('A & B');
});

it('a dropdown shows its sub-items only when open; a sub-item opens without an index', async () => {
  const { calls } = await setup();
  expect(screen.queryByTestId('Menu-SubItem-Touchable')).toBeNull();
  press('Menu-Item-Dropdown-Action_Finance');
  const subItems = screen.getAllByTestId('Menu-SubItem-Touchable');
  expect(screen.getAllByTestId('Menu-SubItem-Text').map((t) => t.props.children)).toEqual([
    'Banke',
    'Oznaka',
  ]);
  fireEvent.press(subItems[1]);
  expect(calls).toEqual([['push', 'Category', { id: 1220, subCatName: 'Oznaka', isTagSubCat: true }]]);

  // the header opens the item; with internal navigation it only toggles, like the arrow
  press('Menu-DropDown-ListItem-Touchable_Finance');
  press('Menu-DropDown-ListItem-Touchable_Mreža');
  expect(screen.getByText('Znotraj')).toBeTruthy();
  press('Menu-Item-Dropdown-Action_Mreža');
  expect(screen.queryByText('Znotraj')).toBeNull();
  expect(calls.slice(1)).toEqual([['push', 'Category', { id: 120, subCatName: 'Finance' }]]);

  press('Menu-Item-Open-Touchable_Categories_0');
  expect(calls.at(-1)).toEqual(['goBack']);
});

it('asks for the social row once mounted, draws one icon per link, and empties the list on leaving', async () => {
  const { view, store } = await setup();
  expect(await screen.findByTestId('menu_social_view')).toBeTruthy();
  expect(screen.getByTestId('menu_social_touchable_facebook')).toBeTruthy();
  expect(screen.getByTestId('menu_social_touchable_x')).toBeTruthy();
  view.unmount();
  expect(store.getState().menuSocialComponent.menuSocialData).toEqual([]);
});

it.each([
  ['loading', { loading: true }, 'menuScreenSkeleton', 12],
  ['a failed menu load', { failed: true }, 'ErrorPage-Wrapper', 0],
])('while %s it shows no rows', async (_case, options, shown, shapes) => {
  await setup(options);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId('MenuMiddle-Wrapper')).toBeNull();
  expect(screen.queryAllByTestId(/^skeletonElement_/)).toHaveLength(shapes);
});
