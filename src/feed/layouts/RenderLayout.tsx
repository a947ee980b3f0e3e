import type { ComponentType } from 'react';
import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { limitedLoadMorePerLayout } from '@/foundation/content/ads';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';
import { FeatureToggle } from '@/ui/featureToggleGate/FeatureToggle';

import { ChronologicalModule } from '../adapters/ChronologicalModule';
import { PromoMicroSites } from '../adapters/PromoMicroSites';
import { BlockBanner } from './BlockBanner';
import type { BlockTable } from './blockTables';
import { blockEntry, DRAVIK_BLOCK_TABLE, ZELTA_BLOCK_TABLE } from './blockTables';
import type { RenderLayoutProps } from './layoutTypes';

/** Draws one block with the renderer its name picks from the table. */
export function dispatchBlock(table: BlockTable, props: RenderLayoutProps) {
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
    return <ChronologicalModule {...chronoProps} />;
  }

  const entry = blockEntry(table, name);
  if (!entry) return null;
  if (entry.kind === 'banner') return <BlockBanner {...props} />;
  if (entry.kind === 'microSites') {
    return (
      <FeatureToggle name={FeatureToggleList.MICROSITES_PROMO_BLOCK}>
        <PromoMicroSites micrositeItems={layout.navigation} />
      </FeatureToggle>
    );
  }
  if (entry.needsPosts && !hasPosts) return null;
  const Renderer = entry.component;
  return <Renderer content={layout} {...rendererProps} />;
}

function ZeltaRenderLayout(props: RenderLayoutProps) {
  return dispatchBlock(ZELTA_BLOCK_TABLE, props);
}

function DravikRenderLayout(props: RenderLayoutProps) {
  return dispatchBlock(DRAVIK_BLOCK_TABLE, props);
}

const DISPATCHER_BY_FLAVOUR: Readonly<Record<Flavour, ComponentType<RenderLayoutProps>>> = {
  zelta: ZeltaRenderLayout,
  dravikRs: DravikRenderLayout,
  dravikHr: DravikRenderLayout,
  dravikBa: DravikRenderLayout,
  dravikSi: DravikRenderLayout,
  dravikMe: DravikRenderLayout,
};

function RenderLayoutComponent(props: RenderLayoutProps) {
  const Dispatcher = DISPATCHER_BY_FLAVOUR[BUILD_SETTINGS.APP];
  // A block that fails to draw leaves the page without it; a new record gives it another try.
  return (
    <ErrorBoundary label={`block ${String(props.layout?.blockName)} failed to draw`} resetKey={props.layout}>
      <Dispatcher {...props} />
    </ErrorBoundary>
  );
}

/** A page block, drawn by the running flavour's block table. */
export const RenderLayout = memo(RenderLayoutComponent);
