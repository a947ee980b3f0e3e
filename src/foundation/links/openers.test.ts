/*
 * Checks how links reach the system or the in-app browser, with the platform browser replaced by
 * mocks, so a test observes only which requests were made and in what order. Before each test the
 * mocks are set to an available browser whose requests succeed, and a test then overrides the one
 * answer it is about. The in-app browser flag goes to a mock setter injected through the opener
 * deps, and toasts are read back from the platform recorder. Openers that start work without
 * waiting for it need a flush before their late effects are checked.
 */
import { Alert } from 'react-native';

import { browser } from '@/platform/browser';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';

import { resetLinkOpenerDeps, setLinkOpenerDeps } from './deps';
import {
  BROWSER_NOT_AVAILABLE_MESSAGE,
  openExternalLink,
  openLink,
  openLinkInAppBrowser,
  openLinkInAppBrowserFromPushNotifications,
  openLinkWhenSupported,
} from './openers';

// The functions made here return undefined until `beforeEach` gives them promises.
// `openWithSystem` calls `.catch` directly on the result of `canOpenUrl`, so without a promise it
// would throw and never reach `openUrl`.
jest.mock('@/platform/browser', () => ({
  browser: {
    isAvailable: jest.fn(),
    open: jest.fn(),
    dismiss: jest.fn(),
    canOpenUrl: jest.fn(),
    openUrl: jest.fn(),
  },
}));

const mocked = browser as jest.Mocked<typeof browser>;
const flag = jest.fn();
const URL = 'https://portal.example/vest/';
/**
 * Lets pending promise callbacks run for work the openers do not hand back, such as clearing the
 * flag after the browser closes. It uses no timer, so no clock has to move.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);

/** A browser that stays open until the test closes it. */
function openBrowserUntilClosed() {
  // `close` is replaced only when `open` is called, which happens after this helper has returned.
  // The returned function therefore looks the variable up at call time; returning `close` itself
  // would hand back the initial no-op.
  let close: () => void = () => undefined;
  mocked.open.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
  return () => close();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the promise answers are set again below to
  // undo what the previous test changed.
  jest.clearAllMocks();
  clearPlatformCalls();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mocked.isAvailable.mockResolvedValue(true);
  mocked.open.mockResolvedValue(undefined);
  mocked.canOpenUrl.mockResolvedValue(true);
  mocked.openUrl.mockResolvedValue(undefined);
  setLinkOpenerDeps({ setInAppBrowserIsOpened: flag });
});
afterAll(resetLinkOpenerDeps);

describe('openLink', () => {
  it.each([true, false])('asks the system and opens the address whatever it answers (%p)', async (answer) => {
    mocked.canOpenUrl.mockResolvedValue(answer);
    await openExternalLink(URL);
    expect(mocked.canOpenUrl).toHaveBeenCalledWith(URL);
    expect(mocked.openUrl).toHaveBeenCalledWith(URL);
  });

  it('drops failures of either request', async () => {
    // The failed question is turned into a no and the open is still attempted, so both rejections
    // are exercised in one call.
    mocked.canOpenUrl.mockRejectedValue(new Error('no'));
    mocked.openUrl.mockRejectedValue(new Error('no'));
    await expect(openExternalLink(URL)).resolves.toBeUndefined();
    openLink(URL);
    // `openLink` returns nothing to await, so a toast could appear only after the pending
    // callbacks have run.
    await flush();
    expect(toasts()).toEqual([]);
  });

  it.each(['javascript:alert(1)', ' data:text/html,x', 'intent://x#Intent;end', 'file:///x'])(
    'ignores %p',
    async (url) => {
      // The address is rejected before `openWithSystem`, so not even the question is asked. The
      // leading space in one row must not hide the scheme.
      await openExternalLink(url);
      expect(mocked.canOpenUrl).not.toHaveBeenCalled();
      expect(mocked.openUrl).not.toHaveBeenCalled();
    },
  );

  it('opens a store link only when the caller allows it', async () => {
    // The refused call comes first because the check after it covers every `openUrl` call made so
    // far in this test.
    await openExternalLink('market://details?id=rs.portal');
    expect(mocked.openUrl).not.toHaveBeenCalled();
    await openExternalLink('market://details?id=rs.portal', { allowStoreLinks: true });
    expect(mocked.openUrl).toHaveBeenCalledWith('market://details?id=rs.portal');
  });
});

describe('openLinkWhenSupported', () => {
  it.each([
    ['opens what the system can open', Promise.resolve(true), [URL]],
    ['leaves what it cannot open', Promise.resolve(false), []],
    ['leaves it when the question fails', Promise.reject(new Error('no')), []],
  ])('%s', async (_case, answer, opened) => {
    // Marks the rejecting row's promise as handled. The promise from this `catch` is dropped, so
    // the opener still receives the original rejection.
    answer.catch(() => undefined);
    mocked.canOpenUrl.mockReturnValue(answer);
    await openLinkWhenSupported(URL);
    expect(mocked.canOpenUrl).toHaveBeenCalledWith(URL);
    expect(mocked.openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('asks nothing for an address the app never opens, and drops a failed open', async () => {
    await openLinkWhenSupported('javascript:alert(1)');
    expect(mocked.canOpenUrl).not.toHaveBeenCalled();
    // `canOpenUrl` answers yes by default, so this call gets as far as the failing open.
    mocked.openUrl.mockRejectedValue(new Error('no'));
    await expect(openLinkWhenSupported(URL)).resolves.toBeUndefined();
  });
});

describe('openLinkInAppBrowser', () => {
  it('holds the flag while the browser is open, with the default presentation', async () => {
    // With the default mock `open` resolves at once and the flag would soon be cleared; holding it
    // open makes the state in between visible.
    const close = openBrowserUntilClosed();
    await openLinkInAppBrowser(URL);
    expect(mocked.open).toHaveBeenCalledWith(URL, {
      showTitle: false,
      enableUrlBarHiding: true,
      enableDefaultShare: true,
      forceCloseOnRedirection: true,
      modalEnabled: true,
    });
    // The awaited call has already completed though the browser is still open, so only the `true`
    // has been recorded.
    expect(flag.mock.calls).toEqual([[true]]);
    close();
    await flush();
    expect(flag.mock.calls).toEqual([[true], [false]]);
  });

  it("lays the caller's options over the defaults", async () => {
    await openLinkInAppBrowser(URL, { toolbarColor: '#64223F', modalEnabled: true, animated: true });
    expect(mocked.open).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ toolbarColor: '#64223F', animated: true, showTitle: false }),
    );
  });

  it('opens with the system when there is no in-app browser', async () => {
    mocked.isAvailable.mockResolvedValue(false);
    await openLinkInAppBrowser(URL);
    expect(mocked.open).not.toHaveBeenCalled();
    expect(mocked.openUrl).toHaveBeenCalledWith(URL);
    // The flag is touched only inside `openInAppBrowser`, which this path never enters.
    expect(flag).not.toHaveBeenCalled();
  });

  it('shows the toast when asking for the browser fails', async () => {
    // This rejection is awaited inside the opener's `try`, which is why it ends in a toast, unlike
    // a failed open.
    mocked.isAvailable.mockRejectedValue(new Error('no activity'));
    await openLinkInAppBrowser(URL);
    expect(toasts()).toEqual([BROWSER_NOT_AVAILABLE_MESSAGE]);
  });

  it('clears the flag again when the open request itself fails, without a toast', async () => {
    mocked.open.mockRejectedValue(new Error('no browser'));
    await openLinkInAppBrowser(URL);
    await flush();
    // The flag is set before `open` is called and cleared in a `finally`. The rejection is then
    // swallowed on the promise that is not awaited, so the toast branch does not see it.
    expect(flag.mock.calls).toEqual([[true], [false]]);
    expect(toasts()).toEqual([]);
  });

  it('hands mail and phone links to the system', async () => {
    await openLinkInAppBrowser('mailto:redakcija@portal.example');
    // The browser is available here, so it is the address alone that sends the link to the system.
    expect(mocked.open).not.toHaveBeenCalled();
    expect(mocked.openUrl).toHaveBeenCalledWith('mailto:redakcija@portal.example');
  });

  it.each(['javascript:alert(document.cookie)', 'JAVASCRIPT:x', '\tdata:text/html,x'])(
    'ignores %p',
    async (url) => {
      await openLinkInAppBrowser(url);
      expect(mocked.isAvailable).not.toHaveBeenCalled();
      expect(mocked.open).not.toHaveBeenCalled();
      expect(mocked.openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('openLinkInAppBrowserFromPushNotifications', () => {
  // Fake timers let the retry delay be stepped through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes a browser already shown, then opens the address', async () => {
    await openLinkInAppBrowserFromPushNotifications(URL);
    await flush();
    expect(mocked.dismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(mocked.dismiss.mock.invocationCallOrder[0]).toBeLessThan(mocked.open.mock.invocationCallOrder[0]);
    expect(mocked.open).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ showTitle: false, modalEnabled: true }),
    );
  });

  it('retries a failed opening once after 500 ms and then gives up', async () => {
    mocked.open.mockRejectedValue(new Error('busy'));
    await openLinkInAppBrowserFromPushNotifications(URL);
    await flush();
    expect(mocked.open).toHaveBeenCalledTimes(1);
    // The delay is 500 ms: at 499 there is still one attempt, and one more millisecond brings the
    // second.
    await jest.advanceTimersByTimeAsync(499);
    expect(mocked.open).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(mocked.open).toHaveBeenCalledTimes(2);
    // The second failure ends in the retry's own `catch`, so even four further delays bring no
    // third attempt.
    await jest.advanceTimersByTimeAsync(2000);
    expect(mocked.open).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
    expect(flag.mock.calls.at(-1)).toEqual([false]);
  });

  it('opens with the system when there is no in-app browser', async () => {
    mocked.isAvailable.mockResolvedValue(false);
    await openLinkInAppBrowserFromPushNotifications(URL);
    expect(mocked.openUrl).toHaveBeenCalledWith(URL);
    expect(mocked.dismiss).not.toHaveBeenCalled();
  });

  it('shows the toast when closing the shown browser fails', async () => {
    mocked.dismiss.mockImplementation(() => {
      throw new Error('no');
    });
    await openLinkInAppBrowserFromPushNotifications(URL);
    expect(toasts()).toEqual([BROWSER_NOT_AVAILABLE_MESSAGE]);
    // A throwing `dismiss` returns right after the toast, so no page is opened and no retry is
    // scheduled.
    expect(mocked.open).not.toHaveBeenCalled();
  });

  it('ignores a launch address of another scheme', async () => {
    await openLinkInAppBrowserFromPushNotifications('intent://open#Intent;end');
    expect(mocked.isAvailable).not.toHaveBeenCalled();
  });
});
