import type { ComponentType } from 'react';

import type { PromoMicroSitesProps } from '../promo/PromoMicroSites';
import type { BlockRendererProps, ChronologicalModuleProps } from './layoutTypes';

export type BlockEntry =
  | { kind: 'renderer'; component: ComponentType<BlockRendererProps>; needsPosts: boolean }
  | { kind: 'banner' }
  | { kind: 'microSites'; component: ComponentType<PromoMicroSitesProps> };

export type BlockTable = Readonly<Record<string, BlockEntry>>;

/** What a brand draws blocks with: its table by block name and its chronological block. */
export type BlockDispatch = {
  table: BlockTable;
  chronological: ComponentType<ChronologicalModuleProps>;
};

// Entry builders for the brands' tables (dravikBlocks.ts, zeltaBlocks.ts): each bundle carries its own.
export const cards = (component: ComponentType<BlockRendererProps>): BlockEntry => ({
  kind: 'renderer',
  component,
  needsPosts: true,
});
export const always = (component: ComponentType<BlockRendererProps>): BlockEntry => ({
  kind: 'renderer',
  component,
  needsPosts: false,
});
export const banner: BlockEntry = { kind: 'banner' };

/** The table's entry for a block name; names outside the table have none. */
export function blockEntry(table: BlockTable, blockName: unknown): BlockEntry | undefined {
  return typeof blockName === 'string' && Object.prototype.hasOwnProperty.call(table, blockName)
    ? table[blockName]
    : undefined;
}
