import type { LayoutBlockData } from '@/foundation/records/page';

/** Blocks that are bare ad slots. */
export const BANNER_BLOCK_NAMES: ReadonlySet<string> = new Set([
  'layout_in_feed_banner',
  'sidebarBanners',
  'banner',
]);

export function isBannerBlock(block: LayoutBlockData | null | undefined): boolean {
  return typeof block?.blockName === 'string' && BANNER_BLOCK_NAMES.has(block.blockName);
}

/** The block name of a tablet page's billboard. */
export const BILLBOARD_BLOCK_NAME = 'layout_in_feed_banner';

/** A menu marker text that turns the tablet grid off. */
export const FULL_BRANDED_TEMPLATE_MARKER = 'full-branded-template-page';
