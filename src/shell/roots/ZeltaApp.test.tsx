import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef, NavigationService } from '@/foundation/navigation/NavigationService';
import MainApp from '@/shell/MainApp';
import { appStore } from '@/state/store';
import { replaceStorageRead } from '@/testing/appTestKit';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { zeltaRootRoutes } from './rootRoutes';
import { transitionOptions } from './transitions';

// The main screen stands in as two tabs, so the recorded name can follow a nested navigator.
jest.mock('@/shell/main/StartAppScreen', () => {
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { Text } = require('react-native');
  const Tabs = createBottomTabNavigator();
  const Tab = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  return {
    StartAppScreen: () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeComponent" component={Tab} />
        <Tabs.Screen name="LatestNews" component={Tab} />
      </Tabs.Navigator>
    ),
  };
});

let restoreFetch = () => undefined as void;
let restoreStorage = () => undefined as void;
beforeEach(async () => {
  await AsyncStorage.clear();
  restoreFetch = createRecordingFetch().install();
});
afterEach(() => {
  restoreFetch();
  restoreStorage();
  restoreStorage = () => undefined;
});

describe('television root', () => {
  it('holds its twelve routes in order, starting at the start-up gate', async () => {
    render(<MainApp />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'ConsentView',
      'LanguageSelect',
      'StartApp',
      'Post',
      'Comments',
      'Page',
      'Category',
      'SavedNews',
      'Settings',
      'Image',
      'EPG',
      'NotificationsConfig',
    ]);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ConsentView']);
    // iOS (and the web) keep the platform's push for the shared and the "none on Android" routes.
    expect(zeltaRootRoutes.map((r) => [r.name, transitionOptions(r.transition).animation])).toEqual([
      ['ConsentView', undefined],
      ['LanguageSelect', undefined],
      ['StartApp', 'none'],
      ['Post', 'default'],
      ['Comments', 'default'],
      ['Page', 'default'],
      ['Category', 'default'],
      ['SavedNews', undefined],
      ['Settings', undefined],
      ['Image', 'default'],
      ['EPG', 'default'],
      ['NotificationsConfig', 'default'],
    ]);
  });

  it('draws nothing until both language keys are read', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    restoreStorage = replaceStorageRead((key) =>
      key === 'language' ? new Promise((resolve) => (finishRead = resolve)) : Promise.resolve(null),
    );
    render(<MainApp />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => finishRead('"rs"'));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.toJSON()).not.toBeNull();
  });

  it('draws even when reading the keys fails', async () => {
    restoreStorage = replaceStorageRead(() => Promise.reject(new Error('storage unavailable')));
    render(<MainApp />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes[0].name).toBe('ConsentView');
  });

  it("records the focused tab's name, a pushed route's name, and the tab's again after going back", async () => {
    await AsyncStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    render(<MainApp />);
    await waitFor(() => expect(appStore.getState().app.screenName).toBe('HomeComponent'));

    act(() => navigationRef.navigate('StartApp', { screen: 'LatestNews' }));
    await waitFor(() => expect(appStore.getState().app.screenName).toBe('LatestNews'));

    act(() => NavigationService.push('Post', { postId: 7, postType: 'post', liveBlogStatus: '-1' }));
    await waitFor(() => expect(appStore.getState().app.screenName).toBe('Post'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StartApp', 'Post']);

    act(() => NavigationService.goBack());
    await waitFor(() => expect(appStore.getState().app.screenName).toBe('LatestNews'));
  });
});
