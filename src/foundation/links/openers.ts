import { browser } from '@/platform/browser';
import type { InAppBrowserOptions } from '@/platform/browser/types';

import { showToast } from '../toast';
import { getLinkOpenerDeps } from './deps';
import type { LinkOpenOptions } from './linkSafety';
import { isWebUrl, openableUrl } from './linkSafety';

export const BROWSER_NOT_AVAILABLE_MESSAGE = 'Browser is not available on your device.';
const PUSH_RETRY_DELAY_MS = 500;

/** The in-app browser's presentation unless the caller asks otherwise. */
export const DEFAULT_IN_APP_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = {
  showTitle: false,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: true,
  modalEnabled: true,
};

export type { LinkOpenOptions };
export type InAppBrowserCallOptions = Pick<
  InAppBrowserOptions,
  'toolbarColor' | 'modalEnabled' | 'animated'
> &
  LinkOpenOptions;

async function openWithSystem(url: string): Promise<void> {
  try {
    // Asked first, then opened whatever the answer: some systems answer no for links they open.
    await browser.canOpenUrl(url).catch(() => false);
    await browser.openUrl(url);
  } catch {
    // Nothing to tell the reader: the system shows its own message if it has one.
  }
}

/** Opens the address with the system; failures are dropped. */
export function openLink(url: unknown, options?: LinkOpenOptions): void {
  void openExternalLink(url, options);
}

/** `openLink` that the caller can wait for until the open request has been made. */
export async function openExternalLink(url: unknown, options?: LinkOpenOptions): Promise<void> {
  const address = openableUrl(url, options);
  if (address) await openWithSystem(address);
}

/**
 * Opens the address with the system only when the system says it can; a no, or a failure of
 * either request, does nothing.
 */
export async function openLinkWhenSupported(url: unknown): Promise<void> {
  const address = openableUrl(url);
  if (!address) return;
  try {
    if (await browser.canOpenUrl(address)) await browser.openUrl(address);
  } catch {
    // nothing to tell the reader, as with the plain opener
  }
}

function setFlag(isOpened: boolean): void {
  getLinkOpenerDeps().setInAppBrowserIsOpened(isOpened);
}

/**
 * Shows the page in the in-app browser and keeps the store's flag set while it is open. A failed
 * open clears the flag again, so the video players are not left paused.
 */
export async function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<void> {
  setFlag(true);
  try {
    await browser.open(url, { ...DEFAULT_IN_APP_BROWSER_OPTIONS, ...options });
  } finally {
    setFlag(false);
  }
}

/**
 * Opens the address in the in-app browser when there is one, else with the system. Completes once
 * the browser has been asked to open, not when it closes.
 */
export async function openLinkInAppBrowser(
  url: unknown,
  options: InAppBrowserCallOptions = {},
): Promise<void> {
  const { allowStoreLinks, ...browserOptions } = options;
  const address = openableUrl(url, { allowStoreLinks });
  if (!address) return;
  if (!isWebUrl(address)) {
    await openWithSystem(address);
    return;
  }
  try {
    if (await browser.isAvailable()) {
      openInAppBrowser(address, browserOptions).catch(() => undefined);
    } else {
      await openWithSystem(address);
    }
  } catch {
    showToast(BROWSER_NOT_AVAILABLE_MESSAGE);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The form for a push notification's `launchURL`: closes a browser already shown and retries once. */
export async function openLinkInAppBrowserFromPushNotifications(url: unknown): Promise<void> {
  const address = openableUrl(url);
  if (!address) return;
  if (!isWebUrl(address)) {
    await openWithSystem(address);
    return;
  }
  try {
    if (!(await browser.isAvailable())) {
      await openWithSystem(address);
      return;
    }
    browser.dismiss();
  } catch {
    showToast(BROWSER_NOT_AVAILABLE_MESSAGE);
    return;
  }
  const retryOnce = () =>
    wait(PUSH_RETRY_DELAY_MS)
      .then(() => openInAppBrowser(address))
      .catch(() => undefined);
  openInAppBrowser(address).catch(retryOnce);
}
