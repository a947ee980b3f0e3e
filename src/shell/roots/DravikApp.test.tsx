import '@/testing/flavour.dravikSi';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef as televisionRef, NavigationService } from '@/foundation/navigation/NavigationService';
import MainApp from '@/shell/MainApp';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { navigationRef } from './DravikApp';
import { dravikRootRoutes } from './rootRoutes';
import { transitionOptions } from './transitions';

jest.mock('@/shell/main/StartAppScreen', () => {
  const { Text } = require('react-native');
  return { StartAppScreen: () => <Text>StartApp</Text> };
});

let restoreFetch = () => undefined as void;
beforeEach(async () => {
  await AsyncStorage.clear();
  restoreFetch = createRecordingFetch().install();
});
afterEach(() => restoreFetch());

describe('magazine root', () => {
  it('holds its thirteen routes in order, starting at the start-up gate', async () => {
    render(<MainApp />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'ConsentView',
      'StartApp',
      'Post',
      'Page',
      'Category',
      'SavedNews',
      'SavedNewsWithHeader',
      'Settings',
      'Image',
      'Menu',
      'Author',
      'Search',
      'NotificationsConfig',
    ]);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ConsentView']);
    expect(dravikRootRoutes.map((r) => [r.name, transitionOptions(r.transition).animation])).toEqual([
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
    ]);
  });

  it('is not reached by the navigation service, whose reference stays unattached', async () => {
    await AsyncStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
    render(<MainApp />);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StartApp']),
    );
    act(() => NavigationService.push('Post', { postId: 1 }));
    expect(televisionRef.isReady()).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StartApp']);
  });
});
