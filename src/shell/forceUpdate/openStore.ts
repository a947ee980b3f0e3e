import { openExternalLink } from '@/foundation/links/openers';
import { browser } from '@/platform/browser';

/**
 * Opens the store app at the app's page; when the system cannot open the store link (no store
 * app, or the link is not allowed), the store's web page opens instead.
 */
export async function openStore(link: string, webPage: string): Promise<void> {
  if (!link) return;
  try {
    if (await browser.canOpenUrl(link)) {
      await browser.openUrl(link);
      return;
    }
  } catch {
    // fall back to the web page
  }
  await openExternalLink(webPage);
}
