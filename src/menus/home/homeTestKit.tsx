/*
 * Builds what the home screen tests need to render the bare `TopNavigationView` without a store.
 * The item builders make menu entries, `homeProps` turns them into a full set of props with mocked
 * callbacks, and `renderHome` mounts the view inside a navigation container. App state comes from
 * a fake source whose changes the test sends by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import type { AppStateSource } from '@/platform/appState';
import type { MenuItemData } from '@/state/menu/types';

import type { TopNavigationProps } from '../TopNavigation';
import { TopNavigationView } from '../TopNavigation';

// Test helpers for the home screen: menu items, the screen's props and an app state a test drives.

export const menuPage = (ID: number, title: string, fields: Partial<MenuItemData> = {}): MenuItemData => ({
  ID,
  title,
  slug: title.toLowerCase().replace(/[^a-z]+/g, '-'),
  url: `https://www.zelta.example/${ID}/`,
  attr_title: '',
  object: 'page',
  object_id: String(ID * 10),
  classes: [''],
  ...fields,
});

/**
 * The cover's name goes behind the `custom-page-` marker in `attr_title`, and the slug is left
 * empty, so the name has to come from the marker.
 */
export const menuCover = (ID: number, title: string, name: string): MenuItemData =>
  menuPage(ID, title, {
    object: 'custom',
    slug: '',
    attr_title: `custom-page-${name}`,
    url: `https://${name}.example/`,
  });

/**
 * `currentState` keeps answering with `initial`, whatever `change` has sent since.
 */
export function fakeAppState(initial = 'active') {
  let listener: ((state: string) => void) | undefined;
  const remove = jest.fn();
  const source: AppStateSource = {
    currentState: () => initial,
    addListener: jest.fn((next: (state: string) => void) => {
      // One listener is held at a time; a later subscription replaces the earlier one.
      listener = next;
      return { remove };
    }),
  };
  return {
    source,
    remove,
    // Does nothing until something has subscribed. Calls that lead to React state updates belong
    // inside `act`.
    change: (state: string) => listener?.(state),
    // Stays true after `remove` is called, as that mock does not clear the listener; check
    // `remove` itself to prove an unsubscribe.
    listening: () => listener !== undefined,
  };
}

/**
 * The tab order follows the order of `items`. Overrides are spread last and replace whole props,
 * so a changed `items` list does not alter an overridden `categoriesOrder`.
 */
export function homeProps(
  items: MenuItemData[],
  overrides: Partial<TopNavigationProps> = {},
): TopNavigationProps {
  // Each call makes new mocks and a new app state source, so call counts do not leak between
  // tests.
  return {
    somethingWentWrong: false,
    menuFailed: false,
    loading: false,
    apiUrl: 'http://localhost:4400/zelta/prod',
    categoriesOrder: items.map((item) => item.ID),
    navigationFromState: { top: [], middle: items, bottom: [] },
    pages: {},
    brandedLandingPageData: {},
    displayedNotificationConfigSplashScreen: false,
    isNotificationSplashScreenFeatureToggleEnabled: false,
    isFeatureToggleLoadingStatusFulfilled: false,
    startupAhead: false,
    getInitialData: jest.fn(),
    takeStartupAhead: jest.fn(),
    handleAppStateChangeToForeground: jest.fn(),
    fetchPageContent: jest.fn(),
    setBrandedLandingPageData: jest.fn(),
    setScrollHomePageToTop: jest.fn(),
    navigation: { dispatch: jest.fn() },
    appStateSource: fakeAppState().source,
    ...overrides,
  };
}

/** Renders the bare home screen; `update` renders it again with changed props. */
export function renderHome(props: TopNavigationProps) {
  // The first render and later ones share this tree shape, so React keeps the mounted view and its
  // state across `update`.
  const tree = (p: TopNavigationProps) => (
    <NavigationContainer>
      <TopNavigationView {...p} />
    </NavigationContainer>
  );
  const utils = render(tree(props));
  let current = props;
  return {
    ...utils,
    // Changes add up: each update is merged into the props of the one before, not into the first
    // set.
    update(changes: Partial<TopNavigationProps>) {
      current = { ...current, ...changes };
      utils.rerender(tree(current));
    },
  };
}
