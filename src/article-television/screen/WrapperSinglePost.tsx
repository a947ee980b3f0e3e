import type { ReactNode } from 'react';
import React from 'react';

import type { LiveBlogContextValue } from '../live-blog/LiveBlogContext';
import { LiveBlogContextProvider } from '../live-blog/LiveBlogContext';

/** Gives the article list the live blog's context, only when the article has a live blog. */
export function WrapperSinglePost({
  hasLiveBlog,
  value,
  children,
}: {
  hasLiveBlog: boolean;
  value: LiveBlogContextValue;
  children: ReactNode;
}) {
  return hasLiveBlog ? (
    <LiveBlogContextProvider value={value}>{children}</LiveBlogContextProvider>
  ) : (
    <>{children}</>
  );
}
