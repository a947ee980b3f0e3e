import React, { memo } from 'react';
import { View } from 'react-native';

import { CustomLayout } from '@/cards/list/CustomLayout';
import type { CustomLayoutProps } from '@/cards/list/customLayoutTypes';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { LayoutBlockData } from '@/foundation/records/page';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { gridTitle, readOptions } from './adapterOptions';

type CardListOptions = Omit<CustomLayoutProps, 'layoutIndex'>;

type AdapterSpec = {
  /** The adapter's id (carried on Android; the card list's own id elsewhere). */
  testId: string;
  /** Grid blocks follow the list's request for titles; branded blocks decide for themselves. */
  titleRule: 'grid' | 'own';
  options: (content: LayoutBlockData) => CardListOptions;
  /** Space under the block. */
  spaceBelow?: number;
};

/**
 * A block adapter over the card list. The list props come last, so the chronological block's id
 * replaces the adapter's.
 */
export function cardListAdapter(name: string, { testId, titleRule, options, spaceBelow }: AdapterSpec) {
  function Adapter({ content, hasTitle, ...listProps }: BlockRendererProps) {
    const built = readOptions(() => ({
      posts: content.posts,
      ...(titleRule === 'grid' ? gridTitle(content, hasTitle) : {}),
      ...options(content),
    }));
    if (!built) return null;
    const list = <CustomLayout {...Accessibility(testId)} {...built} {...listProps} />;
    return spaceBelow ? <View style={{ marginBottom: spaceBelow }}>{list}</View> : list;
  }
  Adapter.displayName = name;
  return memo(Adapter);
}
