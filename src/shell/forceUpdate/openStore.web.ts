import { openExternalLink } from '@/foundation/links/openers';

// A browser has no store app: the store's web page is the store.
export async function openStore(link: string, webPage: string): Promise<void> {
  if (!link) return;
  await openExternalLink(webPage);
}
