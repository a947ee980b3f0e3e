import React, { memo } from 'react';
import { View } from 'react-native';

import { CustomLayout } from '@/cards/list/CustomLayout';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { postsOrEmpty, readOptions } from './adapterOptions';
import { DravikListItemSeparator } from './DravikListItemSeparator';
import { FramedBox } from './FramedBox';

const SIMPLE_CARD_TITLE_AND_META_BAR = 0;
const separator = <DravikListItemSeparator />;

function Block8PromoStripeComponent({ content, hasTitle: _hasTitle, ...listProps }: BlockRendererProps) {
  const options = readOptions(() => ({
    posts: postsOrEmpty(content),
    hasEasyCard: true,
    simplePostCardType: SIMPLE_CARD_TITLE_AND_META_BAR,
    displayTitle: false,
    // Applied after the list props: the stripe never has space above its cards.
    firstElementIsLayout1: true,
    itemSeparator: separator,
  }));
  if (!options) return null;
  return (
    <ErrorBoundary label="Block8PromoStripe" fallback={<View />}>
      <FramedBox stripe>
        <CustomLayout {...Accessibility('Block8-PromoStripe-Wrapper')} {...listProps} {...options} />
      </FramedBox>
    </ErrorBoundary>
  );
}

/** Magazine "layout_promo_stripe": compact cards in a framed box, never titled. */
export const Block8PromoStripe = memo(Block8PromoStripeComponent);
