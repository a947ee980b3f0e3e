import { TRenderEngine } from '@native-html/render';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Provider } from 'react-redux';

import { featureToggleSlice } from '@/state/featureToggle/slice';
import { registerLateState } from '@/state/lateState';
import { singlePostLateState } from '@/state/singlePost/lateState';
import { createRecordingStore, visibleToggles } from '@/testing/appTestKit';

import type { RendererNode } from '../article-magazine/text/textRuns';

// Article blocks and screens under the real store (with its tasks) and a recording navigator.

type Listener = (event: { data?: unknown }) => void;

/** A navigator that records pushes and navigations and can send screen events. */
export function createArticleNavigation() {
  const listeners: Record<string, Set<Listener>> = {};
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    getState: () => ({ routes: [], index: 0 }),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => listeners[event]?.delete(listener);
    }),
    emit(event: string, data?: unknown) {
      [...(listeners[event] ?? [])].forEach((listener) => listener({ data }));
    },
    listenerCount: (event: string) => listeners[event]?.size ?? 0,
  };
}
export type ArticleNavigation = ReturnType<typeof createArticleNavigation>;

export function createArticleStore(toggles: Record<string, boolean> = {}) {
  // as the magazine reader's screen does when its code loads
  registerLateState(singlePostLateState);
  const { store, actions } = createRecordingStore();
  store.dispatch(featureToggleSlice.actions.setFeatureToggleInfo(visibleToggles(toggles)));
  actions.length = 0;
  return { store, actions };
}
export type ArticleStore = ReturnType<typeof createArticleStore>;

export function renderArticle(
  ui: ReactElement,
  options: {
    store?: ArticleStore;
    navigation?: ArticleNavigation;
    route?: { key: string; name: string; params?: object };
  } = {},
) {
  const articleStore = options.store ?? createArticleStore();
  const navigation = options.navigation ?? createArticleNavigation();
  const route = options.route ?? { key: 'Post-1', name: 'Post', params: { postId: 1 } };
  const wrap = (node: ReactElement) => (
    <Provider store={articleStore.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>{node}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const utils = render(wrap(ui));
  return {
    ...utils,
    ...articleStore,
    navigation,
    rerenderArticle: (next: ReactElement) => utils.rerender(wrap(next)),
  };
}

const engine = new TRenderEngine();

/** The first node of that tag that the HTML renderer builds from the HTML. */
export function rendererNodeOf(html: string, tagName: string): RendererNode {
  const find = (node: RendererNode): RendererNode | undefined => {
    if (node.tagName === tagName) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const node = find(engine.buildTTree(html) as unknown as RendererNode);
  if (!node) throw new Error(`no ${tagName} in ${html}`);
  return node;
}
