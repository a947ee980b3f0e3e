/*
 * Renders the television menu with a store that records its actions and a navigator that records
 * its calls, then checks what presses lead to. A setup function fills the store with three blocks
 * of entries, the category order and the consent switch before it renders, and returns the records
 * for the cases to read. Deferred work runs at once here, so its effects can be checked right
 * after a press. The last case tests the drag list's key function alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { translate } from '@/foundation/i18n/i18n';
import { NetworkContext } from '@/foundation/providers/network';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setLoading } from '@/state/app/actions';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { saveCategoriesOrderOnInit, storeNavigation } from '@/state/menu/actions';
import { createRecordingStore } from '@/testing/appTestKit';
import { menuEntry } from '@/testing/menuEntry';

import { recordingMenuNavigator } from '../testing/recordingMenuNavigator';
import { rowKeys } from './DragAndDrop';
import { ZeltaMenu } from './ZeltaMenu';

// Without this, order saves and route changes would wait for idle time and the checks straight
// after a press could miss them.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));

const entry = menuEntry;

const TOP = [entry(1, 'Najnovije', { object: 'custom', url: 'https://zelta.example/najnovije/' })];
const MIDDLE = [entry(11, 'Politika'), entry(12, 'Sport', { child_items: [] }), entry(13, 'Svet')];
/**
 * Positions in this array give the numbers in the test IDs: the heading is Other_0, the consent
 * row Other_1 and the contact link Other_2.
 */
const BOTTOM = [
  entry(90, 'Ostalo', { attr_title: 'other', object: 'custom' }),
  entry(91, 'Privatnost', { attr_title: 'consent-config-item', object: 'custom', url: '#' }),
  entry(92, 'Kontakt', { object: 'custom', url: 'https://zelta.example/kontakt/' }),
];

/**
 * The store must be filled before the render, because the categories block copies its list from
 * the store only when it mounts. Loading has to be false as well, or the skeleton would take the
 * place of the blocks.
 */
function setup({ order = [11, 12, 13], consent = false, online = true } = {}) {
  clearPlatformCalls();
  const recording = createRecordingStore();
  const { store } = recording;
  store.dispatch(storeNavigation({ top: TOP, middle: MIDDLE, bottom: BOTTOM }));
  store.dispatch(saveCategoriesOrderOnInit(order));
  store.dispatch(setLoading(false));
  store.dispatch(
    setFeatureToggleInfo([
      { feature_name: 'one-trust-mobile', feature_visibility: 'visible', feature_status: consent },
    ]),
  );
  // With popTo present, a home tab tap is recorded as popTo; without it the same tap would be
  // recorded as navigate.
  const { calls, navigation } = recordingMenuNavigator({ popTo: true });
  render(
    <Provider store={store}>
      <NetworkContext.Provider value={{ isConnected: online }}>
        <ZeltaMenu navigation={navigation} route={{ name: 'Menu' }} />
      </NetworkContext.Provider>
    </Provider>,
  );
  // A function rather than a list, so each call also sees the saves made since the last one.
  const saves = () =>
    recording.actions
      .filter((a) => a.type === 'MENU_SAVE_CATEGORIES_ORDER')
      .map((a) => (a as { payload?: unknown }).payload);
  return { store, calls, saves, actions: recording.actions };
}

/**
 * Looks the button up anew each time, so a check after a press reads the current label.
 */
const button = () => screen.getByTestId('Menu-Heading-Button-Text');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

it('shows the three blocks: top links, categories in the stored order under the heading, and the other links', () => {
  setup({ order: [13, 99] });
  expect(screen.getByTestId('Menu-Heading-Title_Categories')).toHaveTextContent(
    translate('CATEGORIES').toUpperCase(),
  );
  expect(button()).toHaveTextContent(translate('EDIT'));
  expect(screen.getByTestId('Menu-Item-Text_MenuTop_0')).toHaveTextContent('Najnovije');
  // an id without a middle item is skipped, a middle item not in the order is left out
  expect(screen.getByTestId('Menu-Item-Text_Categories_0')).toHaveTextContent('Svet');
  expect(screen.queryByTestId('Menu-Item-Text_Categories_1')).toBeNull();
  expect(screen.queryByText('Politika')).toBeNull();
  // the "other" marker is a heading without a button; the consent row needs its switch
  expect(screen.getByTestId('Menu-Heading-Title_Other_0')).toHaveTextContent('OSTALO');
  expect(screen.getAllByTestId('Menu-Heading-Button-OpenDragAndDrop-Action')).toHaveLength(1);
  expect(screen.queryByTestId('consentManagementPlatform_renderItem')).toBeNull();
});

it('edit mode ignores row taps and leaving it saves the shown order, also when nothing moved', async () => {
  const { calls, saves } = setup();
  press('Menu-Heading-Button-OpenDragAndDrop-Action');
  // The drag list's code is loaded lazily, so the test has to wait for it; until then plain rows
  // take its place.
  expect(await screen.findByTestId('Menu-DragAndDrop')).toBeTruthy();
  expect(button()).toHaveTextContent(translate('SAVE'));
  expect(saves()).toEqual([]);
  press('Menu-Item-Open-Touchable_MenuTop_0');
  press('Menu-Item-Open-Touchable_Categories_0');
  // The contact link is an outside one, so the browser record is checked along with the
  // navigator's calls.
  press('Menu-Item-Open-Touchable_Other_2');
  expect(calls).toEqual([]);
  expect(getPlatformCalls('browser')).toEqual([]);

  press('Menu-Heading-Button-OpenDragAndDrop-Action');
  expect(button()).toHaveTextContent(translate('EDIT'));
  // The outer array lists the saves and the inner one is a payload: exactly one save, with all
  // three IDs.
  expect(saves()).toEqual([[11, 12, 13]]);
  expect(screen.queryByTestId('Menu-DragAndDrop')).toBeNull();
});

it('an empty categories block still has its button, and saving it stores an empty order', () => {
  const { saves } = setup({ order: [] });
  press('Menu-Heading-Button-OpenDragAndDrop-Action');
  press('Menu-Heading-Button-OpenDragAndDrop-Action');
  // One save with an empty order; no save at all would read [].
  expect(saves()).toEqual([[]]);
});

it('a category row that is a home tab selects it', () => {
  const { calls, store } = setup();
  // Row 2 is the entry with ID 13, 'Svet', which the home shows as a top tab.
  press('Menu-Item-Open-Touchable_Categories_2');
  expect(calls).toEqual([['popTo', 'Home', { screen: 'svet' }]]);
  // Opening the tab also asks the home page to scroll to its top, through the store.
  expect(store.getState().page.homePageScrollToTop).toBe(true);
});

it.each([
  ['online, it opens the privacy settings, in edit mode too', true, 'APP_SHOW_CONSENT_PREFERENCE_CENTER', []],
  ['offline, it tells the reader', false, undefined, [translate('ERROR_NO_NETWORK')]],
])('the consent row: %s', async (_case, online, dispatched, toasts) => {
  const { actions, calls } = setup({ consent: true, online });
  press('Menu-Heading-Button-OpenDragAndDrop-Action');
  await screen.findByTestId('Menu-DragAndDrop');
  // Counted once edit mode is on, so that only the actions caused by the consent press are
  // compared.
  const before = actions.length;
  // An async act lets promises started by the press settle before the checks.
  await act(async () => {
    press('Menu-Item-Open-Touchable_Other_1');
  });
  expect(actions.slice(before).map((a) => a.type)).toEqual(dispatched ? [dispatched] : []);
  // Online the list of toasts is empty; offline it holds just the network message, and no action
  // is dispatched.
  expect(getPlatformCalls('toast').map((c) => c.args[0])).toEqual(toasts);
  expect(calls).toEqual([]);
});

it('keys drag rows by item, so a moved row keeps its own state', () => {
  const a = entry(5, 'A');
  const b = entry(6, 'B');
  expect(rowKeys([a, b])).toEqual(['5', '6']);
  // Swapping the items swaps the keys with them; keys made from the index would have stayed in
  // place.
  expect(rowKeys([b, a])).toEqual(['6', '5']);
  expect(rowKeys([a, a])).toEqual(['5', '5_1']);
});
