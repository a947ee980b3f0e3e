import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Flavour } from '@/config/buildSettings';
import type * as NavigationServiceModule from '@/foundation/navigation/NavigationService';
import type * as MainAppModule from '@/shell/MainApp';
import type * as StoreModule from '@/state/store';
import type * as AppTestKitModule from '@/testing/appTestKit';
import { recordFetchInEachTest } from '@/testing/recordingFetch';
import { withFlavour } from '@/testing/withFlavour';

import type * as DravikAppModule from './DravikApp';
import type * as RootRoutesModule from './rootRoutes';
import type * as TransitionsModule from './transitions';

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

const loadRoot = () => ({
  ...(require('./rootRoutes') as typeof RootRoutesModule),
  ...(require('./transitions') as typeof TransitionsModule),
  ...(require('@/foundation/navigation/NavigationService') as typeof NavigationServiceModule),
  ...(require('@/testing/appTestKit') as typeof AppTestKitModule),
  MainApp: (require('@/shell/MainApp') as typeof MainAppModule).default,
  magazineRef: (require('./DravikApp') as typeof DravikAppModule).navigationRef,
  appStore: (require('@/state/store') as typeof StoreModule).appStore,
});
type RootKit = ReturnType<typeof loadRoot>;

recordFetchInEachTest();
beforeEach(() => AsyncStorage.clear());

describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    rootRef: (kit: RootKit) => kit.navigationRef,
    routes: (kit: RootKit) => kit.zeltaRootRoutes,
    // iOS (and the web) keep the platform's push for the shared and the "none on Android" routes.
    transitions: [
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
    ],
  },
  {
    brand: 'magazine',
    app: 'dravikSi' as Flavour,
    rootRef: (kit: RootKit) => kit.magazineRef,
    routes: (kit: RootKit) => kit.dravikRootRoutes,
    transitions: [
      ['ConsentView', undefined],
      ['StartApp', 'none'],
      ['Post', 'slide_from_right'],
      ['Page', 'slide_from_right'],
      ['Category', 'slide_from_right'],
      ['SavedNews', undefined],
      ['SavedNewsWithHeader', undefined],
      ['Settings', 'slide_from_right'],
      ['Image', 'default'],
      ['Menu', 'slide_from_left'],
      ['Author', 'slide_from_right'],
      ['Search', 'slide_from_right'],
      ['NotificationsConfig', 'default'],
    ],
  },
])('$brand root', ({ app, rootRef, routes, transitions }) => {
  const kit = withFlavour(app, loadRoot);

  it(`holds its ${transitions.length} routes in order with their transitions, starting at the start-up gate`, async () => {
    const { MainApp, transitionOptions } = kit();
    const ref: NavigationContainerRefWithCurrent<ParamListBase> = rootRef(kit());
    render(<MainApp />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getRootState()?.routeNames).toEqual(transitions.map(([name]) => name));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['ConsentView']);
    expect(routes(kit()).map((r) => [r.name, transitionOptions(r.transition).animation])).toEqual(transitions);
  });
});

describe('television root', () => {
  const kit = withFlavour('zelta', loadRoot);
  let restoreStorage = () => undefined as void;
  afterEach(() => {
    restoreStorage();
    restoreStorage = () => undefined;
  });

  it('draws nothing until both language keys are read', async () => {
    const { MainApp, navigationRef, replaceStorageRead } = kit();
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
    const { MainApp, navigationRef, replaceStorageRead } = kit();
    restoreStorage = replaceStorageRead(() => Promise.reject(new Error('storage unavailable')));
    render(<MainApp />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routes[0].name).toBe('ConsentView');
  });

  it("records the focused tab's name, a pushed route's name, and the tab's again after going back", async () => {
    const { MainApp, navigationRef, NavigationService, appStore } = kit();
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

describe('magazine root', () => {
  const kit = withFlavour('dravikSi', loadRoot);

  it('is not reached by the navigation service, whose reference stays unattached', async () => {
    const { MainApp, magazineRef, navigationRef: televisionRef, NavigationService } = kit();
    await AsyncStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    render(<MainApp />);
    // the root state is asked only of a ready container: the navigation library logs an error otherwise
    await waitFor(() => expect(magazineRef.isReady()).toBe(true));
    await waitFor(() => expect(magazineRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StartApp']));
    act(() => NavigationService.push('Post', { postId: 1 }));
    expect(televisionRef.isReady()).toBe(false);
    expect(magazineRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StartApp']);
  });
});
