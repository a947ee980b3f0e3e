import { openableUrl } from '@/foundation/links/linkSafety';
import { openLinkInAppBrowserFromPushNotifications } from '@/foundation/links/openers';
import { crashReports } from '@/platform/crashReports';
import { push } from '@/platform/push';
import type { PushUnsubscribe } from '@/platform/push/types';

let removeClickListener: PushUnsubscribe | undefined;

export const NotificationService = {
  /** Registers the click listener once per process: every set-up run would add another one. */
  handleEventListener(): void {
    if (removeClickListener) return;
    removeClickListener = push.addClickListener((event) => {
      NotificationService.openNotificationInAppBrowser(event?.notification?.launchURL);
    });
  },

  stopEventListener(): void {
    removeClickListener?.();
    removeClickListener = undefined;
  },

  /**
   * A notification's link comes from whoever can send to the push app: only an https page opens
   * (in the in-app browser, over whatever shows); any other link is dropped and recorded.
   */
  openNotificationInAppBrowser(url: unknown): void {
    if (url === undefined || url === null || url === '') return;
    const address = openableUrl(url);
    if (!address || !/^https:/i.test(address)) {
      const scheme =
        typeof url === 'string' ? (/^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none') : typeof url;
      crashReports.recordError(
        new Error(`push link dropped (${scheme.toLowerCase()})`),
        'openNotificationInAppBrowser',
      );
      return;
    }
    void openLinkInAppBrowserFromPushNotifications(address);
  },
};
