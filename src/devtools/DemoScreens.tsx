import type { ComponentType } from 'react';
import React from 'react';

import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import { getDemoParam, getDemoRoute } from './demoRoute';

// Developer pages of the web build, drawn inside the root's providers in place of the root stack:
// `?demo=foundation` and `?feedDemo=<page id>`. They load on demand, so
// the app's own start never carries them.
const DEMO_SCREENS: Record<string, ComponentType> = {
  foundation: lazyScreen(() => import('./FoundationDemo'), 'FoundationDemo'),
};
const FeedDemoScreen = lazyScreen(() => import('@/blocks/demo/FeedDemoScreen'), 'FeedDemoScreen');

export function getDemoScreen(): ComponentType | undefined {
  const feedPage = getDemoParam('feedDemo');
  if (feedPage && /^\d+$/.test(feedPage)) {
    return function FeedDemo() {
      return <FeedDemoScreen pageId={feedPage} />;
    };
  }
  const name = getDemoRoute();
  return name && Object.prototype.hasOwnProperty.call(DEMO_SCREENS, name) ? DEMO_SCREENS[name] : undefined;
}
