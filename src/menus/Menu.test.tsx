import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLoading } from '@/state/app/actions';
import { saveCategoriesOrderOnInit, storeNavigation } from '@/state/menu/actions';
import type { MenuItemData } from '@/state/menu/types';
import { createAppStore } from '@/state/store';

import { Menu } from './Menu';
import type { MenuNavigator } from './menu/runTapAction';

// Which on-demand chunks fail to arrive the next time they are asked for.
const mockFailNext = new Set<string>();
jest.mock('./zelta/ZeltaMenu', () => {
  if (mockFailNext.delete('menu')) throw new Error('menu chunk: 503');
  return jest.requireActual('./zelta/ZeltaMenu');
});
jest.mock('./zelta/DragAndDrop', () => {
  if (mockFailNext.delete('drag')) throw new Error('drag list chunk: 503');
  return jest.requireActual('./zelta/DragAndDrop');
});
jest.mock('@/ui/errorPage/ErrorPage', () => {
  const { Text } = require('react-native');
  return {
    ErrorPage: ({ handleRestart }: { handleRestart?: () => void }) => (
      <Text testID="errorPage" onPress={handleRestart}>
        error
      </Text>
    ),
  };
});
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));

const entry = (ID: number, title: string): MenuItemData => ({
  ID,
  title,
  url: '',
  slug: title.toLowerCase(),
  attr_title: '',
  object: 'page',
  object_id: String(ID * 10),
  classes: [],
  menu_item_parent: '0',
});

const navigation = { navigate: jest.fn(), push: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };

function renderMenu() {
  const store = createAppStore();
  store.dispatch(
    storeNavigation({ top: [], middle: [entry(11, 'Politika'), entry(12, 'Sport')], bottom: [] }),
  );
  store.dispatch(saveCategoriesOrderOnInit([11, 12]));
  store.dispatch(setLoading(false));
  render(
    <Provider store={store}>
      <Menu navigation={navigation as unknown as MenuNavigator} route={{ name: 'Menu' }} />
    </Provider>,
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// One run: each chunk loads once per process, as in the app.
it('asks again for a menu chunk or a drag-list chunk that did not arrive', async () => {
  mockFailNext.add('menu');
  renderMenu();
  fireEvent.press(await screen.findByTestId('errorPage', {}, { timeout: 10_000 }));
  // the menu's code is large: its first load takes a while under a busy machine
  expect(await screen.findByTestId('Menu-Item-Text_Categories_1', {}, { timeout: 10_000 })).toHaveTextContent(
    'Sport',
  );

  mockFailNext.add('drag');
  fireEvent.press(screen.getByTestId('Menu-Heading-Button-OpenDragAndDrop-Action'));
  fireEvent.press(await screen.findByTestId('errorPage', {}, { timeout: 10_000 }));
  expect(await screen.findByTestId('Menu-DragAndDrop', {}, { timeout: 10_000 })).toBeTruthy();
  expect(mockFailNext.size).toBe(0);
});
