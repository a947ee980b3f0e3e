import type { RouteNavigator } from '@/foundation/links/navigation';
import { handleLinkOpen } from '@/foundation/links/navigation';
import type { BlockLinkData } from '@/foundation/records/page';

export type BlockLinkOptions = {
  internalNavigation?: string;
  popular?: boolean;
  popularID?: number | string;
  /** The block's title, named when the link has no name of its own. */
  title?: string;
};

function readLink(link: unknown): BlockLinkData {
  return typeof link === 'object' && link !== null ? (link as BlockLinkData) : {};
}

/** Whether a title arrow or a view-all link has anywhere to go. */
export function hasBlockLink(link: unknown, { internalNavigation, popular }: BlockLinkOptions): boolean {
  return Boolean(popular || internalNavigation || readLink(link).type);
}

/** Opens a block's title or footer link; an absent link counts as one with empty fields. */
export function openBlockLink(link: unknown, options: BlockLinkOptions, navigation: RouteNavigator): void {
  const { type, id, name, url } = readLink(link);
  const { internalNavigation, popular, popularID, title } = options;
  handleLinkOpen(
    type,
    popular ? popularID : id,
    name || title,
    type === 'external',
    url,
    internalNavigation,
    navigation,
    popular,
  );
}
