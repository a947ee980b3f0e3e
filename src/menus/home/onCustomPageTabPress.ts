import { openLink, openLinkInAppBrowser } from '@/foundation/links/openers';

import { inAppBrowserWhiteList } from './homeIds';

/** Opens a cover tab's address: in the in-app browser for the listed covers, else with the system. */
export function onCustomPageTabPress({ url, screenName }: { url?: string; screenName?: string }): void {
  if (screenName !== undefined && inAppBrowserWhiteList.includes(screenName)) {
    void openLinkInAppBrowser(url);
    return;
  }
  openLink(url);
}
