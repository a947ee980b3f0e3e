/*
 * Carries live blog state and callbacks from a provider down to components that read them with
 * useLiveBlogContext. Outside a provider the hook returns the defaults: callbacks that do nothing,
 * flags that are off and no highlight, so LiveBlog can still render there.
 */
import type { ReactNode } from 'react';
import React, { createContext, useContext } from 'react';

/** The live blog's shared state and callbacks, provided by the article screen. */
export type LiveBlogContextValue = {
  scrollToLiveBlogItem: (close?: boolean) => void;
  /**
   * The unit depends on the device: LiveBlog passes its numeric index on a phone, but a vertical
   * window offset on a tablet.
   */
  setLiveBlogPosition: (position: number) => void;
  handleDisplayHighlightEntry: (display: boolean) => void;
  getHighlightEntryId: (entryId: unknown) => void;
  displayHighlightEntry: boolean;
  highlightEntryId?: unknown;
  apiUrl: string;
  liveBlogLoadMoreLoading: boolean;
  liveBlogLoadMoreError: boolean;
  fetchLiveBlogLoadMoreData: (args: { id: number | string; entryTime: string }) => void;
};

const noop = () => undefined;

export const LIVE_BLOG_CONTEXT_DEFAULTS: LiveBlogContextValue = {
  scrollToLiveBlogItem: noop,
  setLiveBlogPosition: noop,
  handleDisplayHighlightEntry: noop,
  getHighlightEntryId: noop,
  displayHighlightEntry: false,
  highlightEntryId: undefined,
  apiUrl: '',
  liveBlogLoadMoreLoading: false,
  liveBlogLoadMoreError: false,
  fetchLiveBlogLoadMoreData: noop,
};

const LiveBlogContext = createContext<LiveBlogContextValue>(LIVE_BLOG_CONTEXT_DEFAULTS);

export function LiveBlogContextProvider({
  value,
  children,
}: {
  value: LiveBlogContextValue;
  children: ReactNode;
}) {
  return <LiveBlogContext.Provider value={value}>{children}</LiveBlogContext.Provider>;
}

export const useLiveBlogContext = () => useContext(LiveBlogContext);
