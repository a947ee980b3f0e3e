import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { translate } from '@/foundation/i18n/i18n';
import { pressHardwareBack } from '@/platform/backButton/testing/fakeBackButton';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { saveMyNews } from '@/state/savedNews/actions';
import { createRecordingStore } from '@/testing/appTestKit';
import type { RouteHeaderProps } from '@/ui/header/RouteHeader';
import { RouteHeaderProvider } from '@/ui/header/RouteHeader';

import { MojeVesti } from './MojeVesti';
import { SavedNewsIds, ZeltaSavedNewsIds } from './savedNewsIds';

// Jest hoists this call above the imports, so the factory has to require the fake itself rather
// than use an imported name.
jest.mock('@/platform/backButton', () => require('@/platform/backButton/testing/fakeBackButton'));
/**
 * `void` drops the return value, so `act` treats the callback as synchronous and flushes state
 * before the next expectation.
 */
const pressBack = () => act(() => void pressHardwareBack());

// The header the television screen hands its remove-all state to.
function FakeHeader({ removeDisabled, removeAllSaved }: RouteHeaderProps) {
  // Passing `true` asks for the confirm popup to be shown; nothing is removed by this press alone.
  // The text mirrors `removeDisabled` so that cases can query it.
  return (
    <Pressable testID="removeAll" disabled={removeDisabled} onPress={() => removeAllSaved?.(true)}>
      <Text>{removeDisabled ? 'disabled' : 'enabled'}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Seeing this text proves that the back press has popped the saved-news route.
 */
function Home() {
  return <Text>home</Text>;
}

/**
 * `entry(1, true)` gives `{ id: 1, title: 'Vest 1', isVideoPost: true }`.
 */
const entry = (id: number, isVideoPost = false) => ({ id, title: `Vest ${id}`, isVideoPost });

/**
 * Home is the stack's initial route and `onReady` then navigates to SavedNews, so the stack holds
 * two routes and `canGoBack()` is true.
 */
async function renderSaved(list: unknown[]) {
  const recording = createRecordingStore();
  // Dispatched before `render`, so the first render already has the list. The cast lets cases pass
  // these short entries in place of complete saved posts.
  recording.store.dispatch(saveMyNews(list as never));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={recording.store}>
      <RouteHeaderProvider header={FakeHeader}>
        <NavigationContainer ref={ref} onReady={() => ref.navigate('SavedNews')}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="SavedNews" component={MojeVesti} />
          </Stack.Navigator>
        </NavigationContainer>
      </RouteHeaderProvider>
    </Provider>,
  );
  // An empty async `act` lets the navigation and pending promises settle before a case starts
  // querying.
  await act(async () => {});
  return recording;
}

beforeEach(async () => {
  // Recorded calls and stored values live longer than one case; a toast or a stored list left
  // behind would be counted by the next one.
  clearPlatformCalls();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('television saved news', () => {
  it('lists every saved entry and marks video posts as the cards do', async () => {
    await renderSaved([entry(1, true), entry(2)]);
    expect(screen.getAllByTestId(/postCard_wrapper/)).toHaveLength(2);
    // Two cards but one icon: entry 1 is a video post and entry 2 is not.
    expect(screen.getAllByTestId(/postCardThumbnail_videoIcon/)).toHaveLength(1);
    expect(screen.getByText('enabled')).toBeTruthy();
  });

  it('with nothing saved shows the placeholder and a disabled remove-all', async () => {
    await renderSaved([]);
    expect(screen.getByTestId(ZeltaSavedNewsIds.TEXT_TITLE)).toHaveTextContent(translate('SAVED_NEWS_READ_LATER'));
    expect(screen.getByText('disabled')).toBeTruthy();
  });

  // The first press finds the popup open and closes it, so home must still be hidden. The second
  // finds it closed and leaves the route.
  it('back hides an open popup first and only then leaves the screen', async () => {
    await renderSaved([entry(1)]);
    fireEvent.press(screen.getByTestId('removeAll'));
    expect(screen.getByTestId(SavedNewsIds.SAVED_NEWS_TEXT_DESCRIPTION)).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId(SavedNewsIds.SAVED_NEWS_TEXT_DESCRIPTION)).toBeNull();
    expect(screen.queryByText('home')).toBeNull();
    pressBack();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('remove all empties the list once storage holds "[]"; a failed write keeps both and says so', async () => {
    const { store } = await renderSaved([entry(1), entry(2)]);
    // Only the next write rejects, so the second attempt below goes through. The spy is set after
    // `renderSaved`, which keeps the failure for the removal.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('removeAll'));
    // The async `act` waits for the removal's promise chain, so the store and the toasts can be
    // read straight after it.
    await act(async () => fireEvent.press(screen.getByTestId(SavedNewsIds.SAVED_NEWS_REMOVE_ALL)));
    expect(store.getState().savedNews.myNews).toHaveLength(2);
    expect(getPlatformCalls('toast').map((c) => c.args[0])).toEqual([translate('ERROR_COMMON')]);

    // The popup closed on the first confirmation although the write failed, so it has to be opened
    // again.
    fireEvent.press(screen.getByTestId('removeAll'));
    await act(async () => fireEvent.press(screen.getByTestId(SavedNewsIds.SAVED_NEWS_REMOVE_ALL)));
    expect(store.getState().savedNews.myNews).toEqual([]);
    // Storage must hold an empty list as text; a deleted key would read as null and fail here.
    expect(await AsyncStorage.getItem('mojeVesti')).toBe('[]');
    expect(screen.getByTestId(ZeltaSavedNewsIds.TEXT_INFO)).toBeTruthy();
  });
});
