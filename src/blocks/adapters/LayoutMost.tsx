import React, { memo } from 'react';

import { CustomLayout } from '@/cards/list/CustomLayout';
import { Accessibility } from '@/foundation/primitives/accessibility';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { postsOrEmpty, readOptions } from './adapterOptions';
import { DravikListItemSeparator } from './DravikListItemSeparator';
import { FramedBox } from './FramedBox';

const TEST_ID = 'LayoutMost-Wrapper';
const ZELTA_DEFAULT_TITLE = 'Najčitanije';
const SIMPLE_CARD_DRAVIK_POST_CARD = 1;

// The list's props are applied last, as in the other card-list blocks: one of the same name
// replaces the option.
function LayoutMostZeltaComponent({ content, hasTitle: _hasTitle, ...listProps }: BlockRendererProps) {
  const options = readOptions(() => ({
    posts: postsOrEmpty(content),
    hasEasyCard: true,
    decorator: 'bullet',
    displayTitle: true,
    title: content.title ? content.title : ZELTA_DEFAULT_TITLE,
  }));
  if (!options) return null;
  return <CustomLayout {...Accessibility(TEST_ID)} {...options} {...listProps} />;
}

const separator = <DravikListItemSeparator horizontalGap={16} />;

function LayoutMostDravikComponent({ content, hasTitle: _hasTitle, ...listProps }: BlockRendererProps) {
  const options = readOptions(() => ({
    posts: postsOrEmpty(content),
    hasEasyCard: true,
    simplePostCardType: SIMPLE_CARD_DRAVIK_POST_CARD,
    displayTitle: true,
    title: content.title,
    itemSeparator: separator,
  }));
  if (!options) return null;
  return (
    <FramedBox>
      <CustomLayout {...Accessibility(TEST_ID)} {...options} {...listProps} />
    </FramedBox>
  );
}

/** The television variant: numbered compact cards, no links. */
export const LayoutMostZelta = memo(LayoutMostZeltaComponent);
/** The magazine variant. */
export const LayoutMostDravik = memo(LayoutMostDravikComponent);
