import type { Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { NotificationsConfigIds, PromptIds, TopicItemIds } from '../src/engagement/notificationsConfig/ids';
import { zelta } from '../src/foundation/translations/zelta';
import { ConsentDialogIds } from '../src/platform/consent/index.web';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import type { LoggedRequest } from './support/control';
import { platformCalls } from './support/platform';
import { control, expect, test } from './support/test';

const FIRST_CARD = '[data-testid*="postCard_wrapper"]';
const TOGGLES_PATH = '/wp-json/wp/v2/feature-toggle';
const PUSH_DEVICE = /^\/services\/push\/prod\/api\/v1\/players\/([^/]+)$/;

type Toggle = { feature_name: string; feature_visibility: string; feature_status: boolean };

/** The television server's switch list with some switches changed. */
async function switchOn(changes: Record<string, boolean>) {
  const res = await fetch(`http://localhost:${DEVSERVER_PORT}/zelta/prod${TOGGLES_PATH}`);
  const list = ((await res.json()) as Toggle[]).map((t) =>
    t.feature_name in changes ? { ...t, feature_status: changes[t.feature_name] } : t,
  );
  await control.answer({ path: TOGGLES_PATH, body: list });
}

const pushWrites = async () =>
  (await control.log()).filter((r) => r.method === 'PUT' && PUSH_DEVICE.test(r.path)) as Array<
    LoggedRequest & { body: { app_id: string; tags?: Record<string, unknown> }; clientAuth: string | null }
  >;

const switchOf = (page: Page, list: string, index: number) =>
  page.getByTestId(`${TopicItemIds.SWITCH}_${list}_${index}`).getByRole('switch');

async function passTerms(page: Page) {
  await page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN).first().click();
}

/** A new user's start: through the terms to the home, until the push service has been written to. */
async function startSubscribed(page: Page) {
  await page.goto('/');
  await passTerms(page);
  await expect(page.locator(FIRST_CARD).first()).toBeVisible();
  await expect.poll(async () => (await pushWrites()).length).toBeGreaterThan(0);
}

test.describe('push, topics and consent', () => {
  test.beforeEach(({ flavour }) => {
    test.skip(flavour !== 'zelta', 'the television flavour runs the consent flow; push runs alike in all');
  });

  test('with the consent switch on a new user gets the consent dialog, and accepting reaches home', async ({
    page,
  }) => {
    await switchOn({ 'one-trust-mobile': true });
    await page.goto('/');
    const dialog = page.getByTestId(ConsentDialogIds.DIALOG);
    await expect(dialog).toBeVisible();
    await expect(page.locator(FIRST_CARD)).toHaveCount(0);
    await page.getByTestId(ConsentDialogIds.ACCEPT_ALL).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator(FIRST_CARD).first()).toBeVisible();

    // answered once: the next start goes straight on
    await page.reload();
    await expect(page.locator(FIRST_CARD).first()).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a new user is subscribed at start, with the tag sync going through the keyless proxy', async ({
    page,
  }) => {
    await startSubscribed(page);
    const writes = await pushWrites();
    expect(writes.every((w) => w.clientAuth === null && w.body.app_id !== '')).toBe(true);
  });

  test('the topics screen opens once after start-up, shows the server topics and writes the flipped tags', async ({
    page,
  }) => {
    // a device that was already subscribed when the server switched the first-run prompt on
    await startSubscribed(page);
    const subscription = PUSH_DEVICE.exec((await pushWrites())[0].path)![1];

    await switchOn({ 'push-notifications-splash-screen': true });
    await page.reload();
    await expect(page.getByTestId(NotificationsConfigIds.WRAPPER)).toBeVisible();
    await expect(page.getByText('Udarne vesti', { exact: true })).toBeVisible();
    await expect(page.getByText('Politika', { exact: true })).toBeVisible();
    // the first run starts with the featured topics followed
    await expect(switchOf(page, 'featuredTopics', 0)).toBeChecked();
    await expect(switchOf(page, 'featuredTopics', 1)).toBeChecked();
    await expect(switchOf(page, 'topics', 0)).not.toBeChecked();
    const reads = (await control.log()).filter((r) => r.method === 'GET' && PUSH_DEVICE.test(r.path));
    expect(reads.map((r) => (r as LoggedRequest & { clientAuth: string | null }).clientAuth)).toEqual([null]);

    const before = (await pushWrites()).length;
    await switchOf(page, 'topics', 0).click();
    await expect(switchOf(page, 'topics', 0)).toBeChecked();
    await expect.poll(async () => (await pushWrites()).length).toBe(before + 1);
    const follow = (await pushWrites())[before];
    expect(follow.path).toBe(`/services/push/prod/api/v1/players/${subscription}`);
    expect(follow.body.tags).toEqual({ topic_politika: '1' });

    // a write the service refuses puts the switch back
    await control.answer({
      path: `/services/push/prod/api/v1/players/${subscription}`,
      method: 'PUT',
      status: 500,
      times: 1,
    });
    await switchOf(page, 'topics', 1).click();
    await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_TRY_AGAIN);
    await expect(switchOf(page, 'topics', 1)).not.toBeChecked();

    await page.getByTestId(PromptIds.WRAPPER).getByText(zelta.ENABLE).click();
    await expect(page.getByTestId(NotificationsConfigIds.WRAPPER)).toHaveCount(0);
    await expect(page.locator(FIRST_CARD).first()).toBeVisible();
    await page.reload();
    await expect(page.locator(FIRST_CARD).first()).toBeVisible();
    await expect(page.getByTestId(NotificationsConfigIds.WRAPPER)).toHaveCount(0);
  });

  test("the settings screen's push switch turns push off and on, and back from the system settings", async ({
    page,
  }) => {
    await startSubscribed(page);
    // the main header button opens the menu, and on the menu the settings
    await page.getByTestId('header_mainButton').click();
    await expect(page.getByTestId('Menu-Heading-Button-OpenDragAndDrop-Action')).toBeVisible();
    await page.getByTestId('header_mainButton').click();
    const pushSwitch = page.getByTestId('Settings-Notification-Switch').locator('input');
    await expect(pushSwitch).toBeChecked();

    await pushSwitch.click();
    await expect(page.getByTestId('toast')).toHaveText(zelta.NOTIFICATIONS_UNSUBSCRIBE);
    await expect(pushSwitch).not.toBeChecked();
    await pushSwitch.click();
    await expect(page.getByTestId('toast').last()).toHaveText(zelta.NOTIFICATIONS_SUBSCRIBE);
    await expect(pushSwitch).toBeChecked();

    // the reader withdrew the permission in the system settings: turning on sends them there
    await pushSwitch.click();
    await expect(pushSwitch).not.toBeChecked();
    await page.evaluate(() =>
      (
        window as unknown as { __permissionsTestHooks: { setNotificationStatus(s: string): void } }
      ).__permissionsTestHooks.setNotificationStatus('blocked'),
    );
    await pushSwitch.click();
    await expect(pushSwitch).toBeChecked();
    const settingsTrips = async () =>
      (await platformCalls(page, { facility: 'permissions', method: 'openSettings' })).length;
    await expect.poll(settingsTrips).toBe(1);

    // back in the app with the permission granted there: the turn-on finishes with its toast
    await page.evaluate(() => {
      (
        window as unknown as { __permissionsTestHooks: { setNotificationStatus(s: string): void } }
      ).__permissionsTestHooks.setNotificationStatus('granted');
      let visibility = 'hidden';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
      visibility = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(page.getByTestId('toast').last()).toHaveText(zelta.NOTIFICATIONS_SUBSCRIBE);
    await expect(pushSwitch).toBeChecked();
  });

  test('a push click opens an https link and drops any other', async ({ page, context }) => {
    await context.route('https://news.push.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>vest</title>' }),
    );
    await startSubscribed(page);

    const click = (url: string) =>
      page.evaluate(
        (u) =>
          (window as unknown as { __pushTestHooks: { click(u: string): void } }).__pushTestHooks.click(u),
        url,
      );
    const popup = page.waitForEvent('popup');
    await click('https://news.push.test/vesti/1');
    expect((await popup).url()).toBe('https://news.push.test/vesti/1');

    let popups = 0;
    context.on('page', () => (popups += 1));
    await click('javascript:alert(document.domain)');
    await page.waitForTimeout(700);
    expect(popups).toBe(0);
  });
});
