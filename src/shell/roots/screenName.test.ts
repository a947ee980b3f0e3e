/*
 * Checks how a navigation state, built from plain objects, is reduced to a single screen name.
 * Each table row gives a label, a state and the expected name, and one test body runs them all.
 */
import { screenNameFromState } from './screenName';

/**
 * The state key is left out entirely when no nested state is passed, so the route reads as a leaf
 * instead of one holding a navigator.
 */
const route = (name: string, state?: object) => ({ key: name, name, ...(state ? { state } : {}) });

describe('screenNameFromState', () => {
  it.each([
    ['no state', undefined, ''],
    ['a top route without a nested navigator', { index: 0, routes: [route('StartApp')] }, 'StartApp'],
    [
      "the focused tab of the main screen's tabs",
      {
        index: 0,
        routes: [route('StartApp', { index: 1, routes: [route('HomeComponent'), route('LatestNews')] })],
      },
      'LatestNews',
    ],
    [
      'a route pushed over the main screen',
      {
        index: 1,
        routes: [
          route('StartApp', { index: 1, routes: [route('HomeComponent'), route('LatestNews')] }),
          route('Post'),
        ],
      },
      'Post',
    ],
    [
      'only one level down: the home stack showing its menu is still the home tab',
      {
        index: 0,
        routes: [
          route('StartApp', {
            index: 0,
            routes: [route('HomeComponent', { index: 1, routes: [route('Home'), route('Menu')] })],
          }),
        ],
      },
      'HomeComponent',
    ],
    [
      'a partial nested state without an index',
      { routes: [route('StartApp', { routes: [route('Search')] })] },
      'Search',
    ],
  ])('%s', (_, state, expected) => {
    // The cast is needed because the rows carry far less than the navigation types ask for.
    expect(screenNameFromState(state as never)).toBe(expected);
  });
});
