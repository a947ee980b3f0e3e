import type { ComponentType } from 'react';
import React from 'react';

import { feedDemoPageId, FeedDemoScreen } from '@/feed/demo/FeedDemoScreen';

import { getDemoRoute } from './demoRoute';
import { FoundationDemo } from './FoundationDemo';
import { SavedNewsDemo } from './SavedNewsDemo';

// Developer pages of the web build, drawn inside the root's providers in place of the root stack:
// `?demo=foundation`, `?demo=saved&post=<id>` and `?feedDemo=<page id>`.
const DEMO_SCREENS: Record<string, ComponentType> = {
  foundation: FoundationDemo,
  saved: SavedNewsDemo,
};

function FeedDemo() {
  return <FeedDemoScreen pageId={feedDemoPageId() ?? ''} />;
}

export function getDemoScreen(): ComponentType | undefined {
  if (feedDemoPageId()) return FeedDemo;
  const name = getDemoRoute();
  return name && Object.prototype.hasOwnProperty.call(DEMO_SCREENS, name) ? DEMO_SCREENS[name] : undefined;
}
