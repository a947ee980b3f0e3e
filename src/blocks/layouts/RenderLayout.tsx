import React, { createContext, memo, useContext } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { limitedLoadMorePerLayout } from '@/foundation/content/ads';
import { flavourTable } from '@/foundation/pickers';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';
import { FeatureToggle } from '@/ui/featureToggleGate/FeatureToggle';

import { BlockBanner } from './BlockBanner';
import type { BlockDispatch } from './blockTables';
import { blockEntry } from './blockTables';
import { DRAVIK_BLOCKS } from './dravikBlocks';
import type { RenderLayoutProps } from './layoutTypes';
import { ZELTA_BLOCKS } from './zeltaBlocks';

/** Draws one block with the renderer its name picks from the table. */
export function dispatchBlock(
  { table, chronological: Chronological }: BlockDispatch,
  props: RenderLayoutProps,
) {
  const {
    layout,
    isBlockWithLoadMore,
    hasBillboardBanner: _billboard,
    hasLazyLoadBanners: _lazy,
    ...rendererProps
  } = props;
  const name = layout?.blockName;
  const hasPosts = Array.isArray(layout?.posts) && layout.posts.length > 0;

  // A pageable block with posts is the chronological block, whatever its name, unless its kind never pages.
  if (isBlockWithLoadMore && hasPosts && !(typeof name === 'string' && limitedLoadMorePerLayout.has(name))) {
    const { isBlockWithLoadMore: _loadMore, ...chronoProps } = props;
    return <Chronological {...chronoProps} BlockDrawer={RenderLayout} />;
  }

  const entry = blockEntry(table, name);
  if (!entry) return null;
  if (entry.kind === 'banner') return <BlockBanner {...props} />;
  if (entry.kind === 'microSites') {
    return (
      <FeatureToggle name={FeatureToggleList.MICROSITES_PROMO_BLOCK}>
        <entry.component micrositeItems={layout.navigation} />
      </FeatureToggle>
    );
  }
  if (entry.needsPosts && !hasPosts) return null;
  const Renderer = entry.component;
  return <Renderer content={layout} {...rendererProps} />;
}

// Looked up when drawing: the chronological block draws through this module, so the tables may
// not be there yet while the modules load.
const blocksByFlavour = (): Readonly<Record<Flavour, BlockDispatch>> =>
  flavourTable(ZELTA_BLOCKS, DRAVIK_BLOCKS);

/** The blocks a subtree draws with; the running flavour's unless a test hands in its own. */
export const BlockDispatchContext = createContext<BlockDispatch | undefined>(undefined);

function Dispatch(props: RenderLayoutProps) {
  return dispatchBlock(useContext(BlockDispatchContext) ?? blocksByFlavour()[BUILD_SETTINGS.APP], props);
}

function RenderLayoutComponent(props: RenderLayoutProps) {
  // A block that fails to draw leaves the page without it; a new record gives it another try.
  return (
    <ErrorBoundary label={`block ${String(props.layout?.blockName)} failed to draw`} resetKey={props.layout}>
      <Dispatch {...props} />
    </ErrorBoundary>
  );
}

/** A page block, drawn by the running flavour's block table. */
export const RenderLayout = memo(RenderLayoutComponent);
