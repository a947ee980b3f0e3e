/*
 * Plays the radio in the browser and checks it from two sides: the page's audio element, whose
 * `currentTime` must advance, and the request log kept by `control`, filtered on `STREAM_PATH`.
 * Tests go through `openRadio`, so anything that alters start-up, such as a route or a menu
 * answer, has to be in place before that call. The two groups skip on opposite flavours: one runs
 * for `zelta`, the other for the rest.
 */
import type { Page } from '@playwright/test';

import { zelta } from '../src/foundation/translations/zelta';
import { bottomTab } from './support/menus';
import { control, expect, test } from './support/test';

const STREAM_PATH = '/services/radio/stream';
const audioElement = (page: Page) => page.locator('audio[data-testid="audioPlayer"]');
/**
 * Read inside the page at the moment of the call, so two calls give two samples of the playback
 * position.
 */
const currentTime = (page: Page) => audioElement(page).evaluate((el) => (el as HTMLAudioElement).currentTime);
const radioSticky = (page: Page) =>
  page.getByTestId('radioPage_wrapper').locator('[data-ad-unit$="/sticky"]');

/**
 * The terms dialog is answered through its button here, before the tab is pressed. The title is
 * the same for all editions, since the magazine test also comes through this function.
 */
async function openRadio(page: Page) {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await page.getByTestId('bottomNavigation_tab_btn_Radio').click();
  await expect(page.getByTestId('radioPage_contentTitle')).toHaveText('ZELTA S ON AIR');
}

test.describe('radio tab', () => {
  test.beforeEach(({ flavour }) => {
    test.skip(flavour !== 'zelta', "the radio is a tab of the television portal's menu");
  });

  test('plays the live stream and pauses it', async ({ page }) => {
    await openRadio(page);
    await page.getByTestId('radioControl_btn_play').click();
    await expect(page.getByTestId('radioControl_btn_pause')).toBeVisible();
    const started = await currentTime(page);
    // The pause button alone would not prove playback. The position must pass the first sample by
    // more than half a second: from 0.2 it has to get beyond 0.7.
    await expect.poll(() => currentTime(page)).toBeGreaterThan(started + 0.5);

    const streams = (await control.log()).filter((r) => r.path === STREAM_PATH);
    expect(streams.length).toBeGreaterThan(0);
    // The raw query string is cut out because the order of the parameters matters here:
    // `stream=ao96&sp=zeltas` gives `['stream', 'sp']`. The object comparison below ignores order.
    const query = streams[0].url.slice(streams[0].url.indexOf('?') + 1);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['stream', 'sp', 'u', 'p', 'channel']);
    expect(streams[0].query).toMatchObject({
      stream: 'ao96',
      sp: 'zeltas',
      u: 'zeltas',
      channel: 'zeltas-radio',
    });

    await page.getByTestId('radioControl_btn_pause').click();
    await expect(page.getByTestId('radioControl_btn_play')).toBeVisible();
    expect(await audioElement(page).evaluate((el) => (el as HTMLAudioElement).paused)).toBe(true);
    const stopped = await currentTime(page);
    // Standing still has no event to wait for, so a fixed pause separates two samples that must be
    // exactly equal.
    await page.waitForTimeout(800);
    expect(await currentTime(page)).toBe(stopped);

    // the stream is queued anew: the next play opens it again from the live edge
    await page.getByTestId('radioControl_btn_play').click();
    await expect(page.getByTestId('radioControl_btn_pause')).toBeVisible();
    await expect
      .poll(async () => (await control.log()).filter((r) => r.path === STREAM_PATH).length)
      .toBeGreaterThan(streams.length);
  });

  test('goes on playing on another tab; the sticky ad shows only while the radio is in front', async ({
    page,
  }) => {
    await openRadio(page);
    await expect(radioSticky(page)).toBeVisible();
    await page.getByTestId('radioControl_btn_play').click();
    await expect(page.getByTestId('radioControl_btn_pause')).toBeVisible();

    await page.getByTestId('bottomNavigation_tab_btn_Najnovije').click();
    await expect(radioSticky(page)).toHaveCount(0);
    // The audio element is read while another tab is in front, so it has to stay in the page when
    // the radio screen is left.
    const away = await currentTime(page);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(away + 0.5);

    await page.getByTestId('bottomNavigation_tab_btn_Radio').click();
    await expect(page.getByTestId('radioControl_btn_pause')).toBeVisible();
    await expect(radioSticky(page)).toBeVisible();
  });

  test('a stream that fails to load says so, and the next press plays it', async ({ page }) => {
    let refused = 0;
    // the streaming host answers its first request with an error
    await page.route(`**${STREAM_PATH}?**`, (route) => {
      // The first request takes `refused` from 0 to 1 and gets the 503; later ones fall through to
      // earlier handlers or the network.
      if (refused > 0) return route.fallback();
      refused += 1;
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' });
    });
    await openRadio(page);
    await page.getByTestId('radioControl_btn_play').click();
    await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_COMMON);
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(page.getByTestId('radioControl_btn_play')).toBeVisible();

    await page.getByTestId('radioControl_btn_play').click();
    await expect(page.getByTestId('radioControl_btn_pause')).toBeVisible();
    const started = await currentTime(page);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(started + 0.5);
    // Shows that the error really came from the handler above and not from some other failure.
    expect(refused).toBe(1);
  });
});

test.describe('radio tab of a magazine edition', () => {
  test.beforeEach(({ flavour }) => {
    test.skip(flavour === 'zelta', 'the magazine editions carry the radio only when their menu names it');
  });

  test("plays the television brand's stream from its streaming host", async ({ page }) => {
    const tab = bottomTab;
    // Set before the app loads, so that its menu has a Radio tab for `openRadio` to press.
    await control.answer({
      path: '/wp-json/wp/v2/mobile-menu-bottom',
      body: [tab('Naslovna', 'Home'), tab('Radio', 'Radio')],
    });
    await openRadio(page);
    await page.getByTestId('radioControl_btn_play').click();
    await expect(page.getByTestId('radioControl_btn_pause')).toBeVisible();
    await expect
      .poll(async () => (await control.log()).filter((r) => r.path === STREAM_PATH).length)
      .toBeGreaterThan(0);
    const streams = (await control.log()).filter((r) => r.path === STREAM_PATH);
    // The stream keeps the `zeltas` values even though another edition is running.
    expect(streams[0].query).toMatchObject({ sp: 'zeltas', channel: 'zeltas-radio' });
  });
});
