import type { NavigationStateData } from './navigationState';
import { findNestedBackTarget } from './navigationState';

const stack = (key: string, names: string[], inner?: NavigationStateData): NavigationStateData => ({
  key,
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${key}-${name}`, name, state: i === 0 ? inner : undefined })),
});
const tabs = (index: number, first?: NavigationStateData): NavigationStateData => ({
  key: 'tabs',
  type: 'tab',
  index,
  routes: [
    { key: 'home', name: 'HomeComponent', state: first },
    { key: 'latest', name: 'LatestNews' },
  ],
});

describe('findNestedBackTarget', () => {
  it.each([
    ['another tab focused', tabs(1, stack('home-stack', ['Home', 'Menu'])), 'tabs'],
    ['first tab with the menu open', tabs(0, stack('home-stack', ['Home', 'Menu'])), 'home-stack'],
    ['first tab at its start', tabs(0, stack('home-stack', ['Home'])), undefined],
    ['first tab without state yet', tabs(0), undefined],
    [
      'top tabs on a later tab inside the first route',
      tabs(0, { key: 'top', type: 'tab', index: 2, routes: [{}, {}, {}] }),
      'top',
    ],
    ['a partial state without a key', { type: 'tab', index: 1, routes: [{}, {}] }, undefined],
    ['no state', undefined, undefined],
  ])('%s', (_case, state, target) => {
    expect(findNestedBackTarget(state)).toBe(target);
  });
});
