import React, { memo } from 'react';

import { CustomLayout } from '@/cards/list/CustomLayout';
import { Accessibility } from '@/foundation/primitives/accessibility';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { postsOrEmpty, readOptions } from './adapterOptions';
import { DravikListItemSeparator } from './DravikListItemSeparator';
import { FramedBox } from './FramedBox';

const TEST_ID = 'LayoutLatestNews-Wrapper';
/** The bottom tab the television block leads to, whatever its links say. */
export const LATEST_NEWS_ROUTE = 'LatestNews';
const ZELTA_DEFAULT_TITLE = 'Najnovije';
const SIMPLE_CARD_TITLE_AND_META_BAR = 0;

// Their own options are applied last, so the list cannot change them; only the id gives way.
function LayoutLatestNewsZeltaComponent({ content, hasTitle: _hasTitle, ...listProps }: BlockRendererProps) {
  const options = readOptions(() => ({
    posts: postsOrEmpty(content),
    hasEasyCard: true,
    decorator: 'time',
    displayTitle: true,
    title: content.title ? content.title : ZELTA_DEFAULT_TITLE,
    internalNavigation: LATEST_NEWS_ROUTE,
  }));
  if (!options) return null;
  return <CustomLayout {...Accessibility(TEST_ID)} {...listProps} {...options} />;
}

const separator = <DravikListItemSeparator />;

function LayoutLatestNewsDravikComponent({ content, hasTitle: _hasTitle, ...listProps }: BlockRendererProps) {
  const options = readOptions(() => ({
    posts: postsOrEmpty(content),
    hasEasyCard: true,
    simplePostCardType: SIMPLE_CARD_TITLE_AND_META_BAR,
    displayTitle: true,
    title: content.title,
    itemSeparator: separator,
  }));
  if (!options) return null;
  return (
    <FramedBox>
      <CustomLayout {...Accessibility(TEST_ID)} {...listProps} {...options} />
    </FramedBox>
  );
}

/** The television variant. */
export const LayoutLatestNewsZelta = memo(LayoutLatestNewsZeltaComponent);
/** The magazine variant. */
export const LayoutLatestNewsDravik = memo(LayoutLatestNewsDravikComponent);
