/*
 * Checks the saved-news screen under one magazine brand, with a real store and real tab navigation
 * around it. The flavour import comes first so that the brand is set before the modules that read
 * it are loaded. Most cases seed the store, render the tabs and then compare what is drawn with
 * what the store or storage holds.
 */
import '@/testing/flavour.dravikHr';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { isTabletResolution } from '@/foundation/screen';
import { backHandlerCount } from '@/platform/backButton/testing/fakeBackButton';
import { saveMyNews } from '@/state/savedNews/actions';
import { setOpenModalState } from '@/state/savedNews/deleteAllSlice';
import { createRecordingStore } from '@/testing/appTestKit';

import { MojeVesti } from './MojeVesti';
import { SavedNewsIds } from './savedNewsIds';
import { SavedNewsWithHeader } from './SavedNewsWithHeader';

// Jest lifts these mocks above the imports, so the factory has to use require. The screens and
// this test then share one fake, which is how backHandlerCount sees the handlers the screens
// register.
jest.mock('@/platform/backButton', () => require('@/platform/backButton/testing/fakeBackButton'));
// Runs deferred work at once, so no test has to wait for interactions to end.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
// Keeps the rest of the screen module real and makes only the tablet check switchable per test.
jest.mock('@/foundation/screen', () => ({
  ...jest.requireActual('@/foundation/screen'),
  isTabletResolution: jest.fn(() => false),
}));

/**
 * The id shapes the whole entry: 9 gives the title "Članak 9" and the slug "clanak-9".
 */
const entry = (id: number, postType = 'post') => ({ id, title: `Članak ${id}`, postType, slug: `clanak-${id}` });
/**
 * The query form returns an empty array when there is no card, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId(/postCard_wrapper/);

const Tabs = createBottomTabNavigator();
/**
 * A second tab, there only to take the focus away from the saved news.
 */
function Other() {
  return <Text>other tab</Text>;
}

function renderInTabs(initial: unknown[]) {
  const recording = createRecordingStore();
  // Saved before the render, so the first draw already has the list.
  recording.store.dispatch(saveMyNews(initial as never));
  const view = render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="SavedNews" component={MojeVesti} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...recording, view };
}

// The tablet mock is shared by all tests, so a case that sets it to true would leak into the next
// without this; stored news is cleared for the same reason.
beforeEach(async () => {
  jest.mocked(isTabletResolution).mockReturnValue(false);
  await AsyncStorage.clear();
});

describe('magazine saved news', () => {
  it('lists the saved articles newest first and leaves stored pages out of the list only', () => {
    // Three entries are stored and two cards drawn: the page with id 9 is left out on screen,
    // while the store still holds 3, 9, 1 in that order.
    const { store } = renderInTabs([entry(3), entry(9, 'page'), entry(1)]);
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Članak 3')).toBeTruthy();
    expect(screen.queryByText('Članak 9')).toBeNull();
    expect(store.getState().savedNews.myNews.map((e) => e.id)).toEqual([3, 9, 1]);
  });

  // A list of pages only must count as empty, so the placeholder has to depend on the filtered
  // articles and not on the stored entries.
  it.each([
    ['an empty list', []],
    ['a list of pages only', [entry(9, 'page')]],
  ])('shows the read-later placeholder for %s', (_case, list) => {
    renderInTabs(list);
    expect(screen.getByTestId(SavedNewsIds.SAVED_NEWS_TEXT_TITLE)).toBeTruthy();
    expect(screen.queryByTestId(SavedNewsIds.SAVED_NEWS_FLAT_LIST)).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('with a tablet resolution %s draws %i column(s)', (tablet, columns) => {
    jest.mocked(isTabletResolution).mockReturnValue(tablet);
    renderInTabs([entry(1), entry(2)]);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });

  it('opens the dialog from the store; cancel closes it, remove all empties list and storage', async () => {
    const { store } = renderInTabs([entry(1), entry(2)]);
    expect(screen.queryByTestId(SavedNewsIds.SAVED_NEWS_TEXT_DESCRIPTION)).toBeNull();
    // The void drops what dispatch returns, so act is given nothing to wait for.
    act(() => void store.dispatch(setOpenModalState(true)));
    fireEvent.press(screen.getByTestId(SavedNewsIds.SAVED_NEWS_CANCEL_DELETE_ALL));
    expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(false);
    expect(cards()).toHaveLength(2);

    act(() => void store.dispatch(setOpenModalState(true)));
    // The async act lets pending promises settle, so the storage write is done before it is read
    // back below.
    await act(async () => fireEvent.press(screen.getByTestId(SavedNewsIds.SAVED_NEWS_REMOVE_ALL)));
    expect(store.getState().savedNews.myNews).toEqual([]);
    expect(store.getState().deleteAllSavedNews.isModalOpen).toBe(false);
    // Removing everything stores an empty array; a deleted key would read back as null.
    expect(await AsyncStorage.getItem('mojeVesti')).toBe('[]');
    expect(screen.getByTestId(SavedNewsIds.SAVED_NEWS_TEXT_TITLE)).toBeTruthy();
  });

  // Bottom tabs keep a visited screen mounted, so the drop to 0 shows that the handler follows
  // focus and not mounting.
  it('answers the back button only while its tab is in view', () => {
    renderInTabs([]);
    expect(backHandlerCount()).toBe(1);
    fireEvent.press(screen.getByText('Other'));
    expect(backHandlerCount()).toBe(0);
    fireEvent.press(screen.getByText('SavedNews'));
    expect(backHandlerCount()).toBe(1);
  });

  it('with its own header registers one back handler, not one per layer', () => {
    const recording = createRecordingStore();
    render(
      <Provider store={recording.store}>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="SavedNewsWithHeader" component={SavedNewsWithHeader} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByTestId(SavedNewsIds.SAVED_NEWS_WITH_HEADER)).toBeTruthy();
    // A handler registered by the wrapper as well as by the screen inside it would make this 2.
    expect(backHandlerCount()).toBe(1);
  });
});
