import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'typed-redux-saga';

import type * as LateStateModule from './lateState';
import type { LateState } from './lateState';
import { registerLateState } from './lateState';
import { setHeaderSearchInputFocus, storeResults } from './search/actions';
import type * as SearchLateModule from './search/lateState';
import { searchLateState } from './search/lateState';
import { initialSearchState } from './search/reducer';
import {
  setHeaderSearchInputFocus as pressSearchTab,
  setScrollLatestNewsPageToTop,
  setScrollVideoPageToTop,
} from './shared/tabPressActions';
import type * as StoreModule from './store';
import { createAppStore } from './store';

/** A late slice that counts its pings, and a watcher that answers each ping with a pong. */
function pingState(watcherKey = 'pingSaga'): LateState {
  const reducer = (state = { pings: 0, pongs: 0 }, action: UnknownAction) =>
    action.type === 'PING'
      ? { ...state, pings: state.pings + 1 }
      : action.type === 'PONG'
        ? { ...state, pongs: state.pongs + 1 }
        : state;
  function* pingSaga(): SagaIterator {
    yield* takeEvery('PING', function* pong() {
      yield* put({ type: 'PONG' });
    });
  }
  return { reducers: { ping: reducer }, watchers: [[watcherKey, pingSaga]] };
}

const pingsOf = (state: unknown) => (state as { ping?: { pings: number; pongs: number } }).ping;

describe('late registration of a screen state', () => {
  it('adds the slice with its initial state to a running store and leaves the others identical', () => {
    const store = createAppStore();
    const before = store.getState();
    expect(before).not.toHaveProperty('search');

    registerLateState(searchLateState);
    const after = store.getState();
    expect(after.search).toEqual(initialSearchState());
    expect(after.searchDravik).toEqual(initialSearchState());
    for (const key of Object.keys(before) as Array<keyof typeof before>) expect(after[key]).toBe(before[key]);
  });

  it('gives a store made after the registration the slice at once', () => {
    registerLateState(searchLateState);
    expect(createAppStore().getState().search).toEqual(initialSearchState());
  });

  it('applies the tab actions sent before the screen loaded, and only those', () => {
    jest.isolateModules(() => {
      const late = require('./lateState') as typeof LateStateModule;
      const { createAppStore: create } = require('./store') as typeof StoreModule;
      const { searchLateState: search } = require('./search/lateState') as typeof SearchLateModule;
      const store = create();
      store.dispatch(setHeaderSearchInputFocus(true));
      // results nobody asked for before the screen existed are not kept
      store.dispatch(storeResults([{ id: 1, title: 'early' }]));

      late.registerLateState(search);
      const state = store.getState();
      expect(state.search.headerSearchInputFocus).toBe(true);
      expect(state.searchDravik.headerSearchInputFocus).toBe(true);
      expect(state.search.results).toEqual(initialSearchState().results);

      // once joined, the slice answers as any other
      store.dispatch(setHeaderSearchInputFocus(false));
      expect(store.getState().search.headerSearchInputFocus).toBe(false);
    });
  });

  // what the start screen's tab bar sends, before and after each screen's code has arrived
  it.each([
    [
      'search',
      pressSearchTab,
      './search/lateState',
      [
        ['search', 'headerSearchInputFocus'],
        ['searchDravik', 'headerSearchInputFocus'],
      ],
    ],
    [
      'latest news',
      setScrollLatestNewsPageToTop,
      './latestNews/lateState',
      [['latestNews', 'latestNewsPageScrollToTop']],
    ],
    ['video', setScrollVideoPageToTop, './video/lateState', [['video', 'videoPageScrollToTop']]],
  ] as const)(
    'the %s tab press reaches its slice sent before it joined, and after',
    (_name, press, path, fields) => {
      jest.isolateModules(() => {
        const late = require('./lateState') as typeof LateStateModule;
        const { createAppStore: create } = require('./store') as typeof StoreModule;
        const entries = require(path) as Record<string, LateState>;
        const store = create();
        const read = () => {
          const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
          return fields.map(([slice, field]) => state[slice]?.[field]);
        };
        store.dispatch(press(true));
        Object.values(entries).forEach(late.registerLateState);
        expect(read()).toEqual(fields.map(() => true));
        store.dispatch(press(false));
        expect(read()).toEqual(fields.map(() => false));
      });
    },
  );

  it('starts a watcher registered twice, or under two entries with one key, once', () => {
    const store = createAppStore();
    const entry = pingState();
    registerLateState(entry);
    registerLateState(entry);
    registerLateState(pingState());
    store.dispatch({ type: 'PING' });
    expect(pingsOf(store.getState())).toEqual({ pings: 1, pongs: 1 });
  });
});
