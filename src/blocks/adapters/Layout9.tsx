import React, { memo } from 'react';

import { Accessibility } from '@/foundation/primitives/accessibility';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { CustomLayoutHorizontal } from '../sliders/CustomLayoutHorizontal';
import { LAYOUT9_WRAPPER_ID } from '../sliders/sliderIds';
import { brandedTitle, readOptions } from './adapterOptions';

function Layout9Component({
  content,
  layoutIndex,
  testID,
  accessible,
  accessibilityLabel,
}: BlockRendererProps) {
  const options = readOptions(() => ({
    isBrandedBlock: Boolean(content.brandedData?.colour),
    posts: content.posts,
    largeCards: content.largeCards,
    brandedData: content.brandedData,
    ...brandedTitle(content),
    topLink: content.topLink,
  }));
  if (!options) return null;
  // A handed id (the chronological block's) replaces the adapter's.
  const handed = accessibilityLabel || testID ? { testID, accessible, accessibilityLabel } : {};
  return (
    <CustomLayoutHorizontal
      {...Accessibility(LAYOUT9_WRAPPER_ID)}
      {...options}
      layoutIndex={layoutIndex}
      {...handed}
    />
  );
}

/** "layout_branded_block_horizontal": the carousel band. */
export const Layout9 = memo(Layout9Component);
