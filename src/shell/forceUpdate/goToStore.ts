import { BUILD_SETTINGS } from '@/config/buildSettings';
import { selectPlatform } from '@/config/platformOS';

import { openStore } from './openStore';
import type { StoreLinks } from './storeLinks';
import {
  DRAVIK_FLAVOR_STORE_URLS,
  DRAVIK_FLAVOR_STORE_WEB_PAGES,
  ZELTA_STORE_URLS,
  ZELTA_STORE_WEB_PAGES,
} from './storeLinks';

function rowOf(table: Readonly<Record<string, StoreLinks>>): StoreLinks | undefined {
  return Object.prototype.hasOwnProperty.call(table, BUILD_SETTINGS.APP)
    ? table[BUILD_SETTINGS.APP]
    : undefined;
}

const pick = (links: StoreLinks | undefined) => (links ? selectPlatform(links) : '');

/** The running magazine flavour's store page for this platform. */
export function goToStore(): Promise<void> {
  return openStore(pick(rowOf(DRAVIK_FLAVOR_STORE_URLS)), pick(rowOf(DRAVIK_FLAVOR_STORE_WEB_PAGES)));
}

/** The television app's store page for this platform. */
export function goToZeltaStore(): Promise<void> {
  return openStore(pick(ZELTA_STORE_URLS), pick(ZELTA_STORE_WEB_PAGES));
}
