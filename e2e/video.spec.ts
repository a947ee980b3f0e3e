import type { Locator, Page } from '@playwright/test';

import { DEVSERVER_PORT } from '../scripts/lib/flavours';
import { platformCalls } from './support/platform';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

const POSTS_PATH = '/wp-json/vq/v1/posts';
const VIDEO_TAB = 'bottomNavigation_tab_btn_Video';
const CARD = (i: number) => `videoScreen_card_${i}`;

async function videoPagesAsked(): Promise<string[]> {
  const log = await control.log();
  return log
    .filter((r) => r.path.endsWith(POSTS_PATH) && r.query.format === 'post-format-video')
    .map((r) => r.query.page);
}

async function openVideoTab(page: Page) {
  await page.goto('/');
  await page.getByTestId(VIDEO_TAB).click();
  await expect(page.getByTestId(CARD(0))).toBeVisible();
}

/** Scrolls the list with the mouse wheel, as a reader would, by one long turn. */
async function wheelDown(page: Page) {
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 4000);
}

type Playback = { paused: boolean; time: number; width: number };
const playback = (view: Locator): Promise<Playback> =>
  view
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime, width: v.videoWidth }));

/** Waits until the clip behind the view plays and its time moves on. */
async function expectPlaying(view: Locator) {
  await expect.poll(async () => (await playback(view)).paused).toBe(false);
  const start = (await playback(view)).time;
  await expect
    .poll(async () => (await playback(view)).time, { timeout: 15_000 })
    .toBeGreaterThan(start + 0.3);
  expect((await playback(view)).width).toBe(256);
}

test.describe('video', () => {
  test.beforeEach(async ({ page, flavour }) => {
    test.skip(flavour !== 'zelta', 'the television portal has the video tab and the CDN player');
    await termsAccepted(page);
  });

  test('the video tab lists video posts and loads the next page at the end', async ({ page }) => {
    await openVideoTab(page);
    await expect(page.getByTestId(CARD(11))).toBeAttached();
    await expect(page.getByTestId(CARD(12))).not.toBeAttached();
    expect(await videoPagesAsked()).toEqual(['1']);

    await wheelDown(page);
    await expect(page.getByTestId(CARD(12))).toBeAttached();
    expect(await videoPagesAsked()).toEqual(['1', '2']);
  });

  test('a failed further page is asked again at the next end of the list', async ({ page }) => {
    await openVideoTab(page);
    await control.answer({ path: `${POSTS_PATH}?format=post-format-video&page=2`, status: 500, times: 1 });
    await wheelDown(page);
    await expect.poll(videoPagesAsked).toContain('2');
    // reaching the end again asks for the page that failed, never for the one after it
    await page.mouse.wheel(0, -800);
    await wheelDown(page);
    await expect(page.getByTestId(CARD(12))).toBeAttached();
    expect((await videoPagesAsked()).slice(0, 3)).toEqual(['1', '2', '2']);
  });

  test("an article's CDN videos show their posters, play on press, and one pauses the other", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openVideoTab(page);
    await page.getByTestId(CARD(0)).click();
    const players = page.locator('[data-testid^="videoCDN_playerWrapper_"]');
    const poster = (i: number) => players.nth(i).locator('[data-testid^="videoCDN_poster_"]');
    const play = (i: number) => players.nth(i).locator('[data-testid^="videoCDN_playButton_"]');
    const view = (i: number) => players.nth(i).locator('[data-testid^="videoCDN_view_"]');
    await expect(players).toHaveCount(2);
    await players.first().scrollIntoViewIfNeeded();
    await expect(poster(0)).toBeVisible();
    expect((await playback(view(0))).paused).toBe(true);

    await play(0).click();
    // the poster fades out and leaves; the other video keeps its own
    await expect(poster(0)).toHaveCount(0);
    await expect(poster(1)).toHaveCount(1);
    await expectPlaying(view(0));

    await players.nth(1).scrollIntoViewIfNeeded();
    await play(1).click();
    await expectPlaying(view(1));
    await expect.poll(async () => (await playback(view(0))).paused).toBe(true);
  });

  test.describe('in a browser without its own HLS', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        const own = HTMLMediaElement.prototype.canPlayType;
        HTMLMediaElement.prototype.canPlayType = function (type: string) {
          return /mpegurl/i.test(type) ? '' : own.call(this, type);
        };
      });
    });

    const hlsPlayer = (page: Page) =>
      page.locator('[data-testid^="videoCDN_playerWrapper_"]').filter({
        has: page.locator('[data-testid*="master.m3u8"]'),
      });

    test('the stream plays through the HLS library, loaded only for it', async ({ page }) => {
      await openVideoTab(page);
      const loads = async () =>
        (await platformCalls(page, { facility: 'video', method: 'load' })).map((c) => c.args[1]);
      expect(await loads()).toEqual([]);
      await page.getByTestId(CARD(0)).click();
      const player = hlsPlayer(page);
      await player.scrollIntoViewIfNeeded();
      await expect.poll(loads).toEqual(['element', 'hls.js']);
      await player.locator('[data-testid^="videoCDN_playButton_"]').click();
      await expectPlaying(player.locator('[data-testid^="videoCDN_view_"]'));
    });

    test('a stream further down the article is fetched only once it comes near the screen', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // the first video post with a long text before its clips
      const zelta = `http://localhost:${DEVSERVER_PORT}/zelta/prod`;
      const list = await (await fetch(`${zelta}${POSTS_PATH}?format=post-format-video&page=1`)).json();
      const id = (list as { data: { id: number }[] }).data[0].id;
      const post = (await (await fetch(`${zelta}${POSTS_PATH}/${id}`)).json()) as {
        acf: { content: string };
      };
      const text = '<p>Dug tekst pre snimaka, da bi oni bili daleko ispod prvog ekrana članka.</p>\n'.repeat(
        80,
      );
      post.acf.content = text + post.acf.content;
      await control.answer({ path: `${POSTS_PATH}/${id}`, body: post });
      const streams: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/media/hls/')) streams.push(request.url());
      });

      await openVideoTab(page);
      await page.getByTestId(CARD(0)).click();
      const player = hlsPlayer(page);
      await expect(player).toHaveCount(1);
      // drawn, behind its poster, a long way down: its view loads nothing, nor is its stream asked for
      await expect(player.locator('[data-testid^="videoCDN_poster_"]')).toHaveCount(1);
      const loads = async () =>
        (await platformCalls(page, { facility: 'video', method: 'load' })).map((c) => c.args[0]);
      expect(await loads()).toEqual([]);
      await expect(
        page.getByTestId('SinglePost-Flatlist').getByText('Dug tekst pre snimaka').first(),
      ).toBeVisible();
      expect(streams).toEqual([]);

      // half a screen below the article's visible part: near enough to fetch, not yet in view. Items
      // drawn as they come into view take their own height, so aim again until the player stays there.
      const aimHalfAScreenBelow = () =>
        player.evaluate((el) => {
          let list = el.parentElement;
          while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY))
            list = list.parentElement;
          if (!list) throw new Error('no scrolling list around the player');
          const below = el.getBoundingClientRect().top - list.getBoundingClientRect().bottom;
          list.scrollTop += below - list.clientHeight / 2;
          // screens below the list's bottom before this aim
          return below / list.clientHeight;
        });
      await expect(async () => expect(await aimHalfAScreenBelow()).toBeCloseTo(0.5, 1)).toPass({
        timeout: 15_000,
      });
      await expect.poll(loads).toEqual(expect.arrayContaining([expect.stringContaining('master.m3u8')]));
      await expect.poll(() => streams.some((url) => url.includes('master.m3u8'))).toBe(true);
      await expect(player).not.toBeInViewport();

      await player.scrollIntoViewIfNeeded();
      await player.locator('[data-testid^="videoCDN_playButton_"]').click();
      await expectPlaying(player.locator('[data-testid^="videoCDN_view_"]'));
    });

    test('a stream the server refuses shows the geoblocked message with its code', async ({ page }) => {
      await control.setState({ mediaStatus: { 'hls/master.m3u8': 403 } });
      await openVideoTab(page);
      await page.getByTestId(CARD(0)).click();
      // a stream is asked for once its player comes near the screen
      await hlsPlayer(page).scrollIntoViewIfNeeded();
      const message = page.locator('[data-testid^="videoErrorPlaceholder_message_"]');
      await expect(message).toHaveText('Žao nam je, ovaj video snimak nije dostupan u vašoj zemlji.');
      await expect(page.getByTestId('videoErrorPlaceholder_errorCode')).toHaveText('Error code #403');
      // the plain file next to it still plays
      await page.locator('[data-testid^="videoCDN_playButton_"]').click();
      await expectPlaying(page.locator('[data-testid^="videoCDN_view_"]'));
    });
  });

  test('a Brid video mounts near the screen, and it and a CDN video pause each other', async ({ page }) => {
    test.setTimeout(60_000);
    // the first video post, with a Brid embed added to its body, and the Brid module switched on
    const zelta = `http://localhost:${DEVSERVER_PORT}/zelta/prod`;
    const list = await (await fetch(`${zelta}${POSTS_PATH}?format=post-format-video&page=1`)).json();
    const id = (list as { data: { id: number }[] }).data[0].id;
    const post = (await (await fetch(`${zelta}${POSTS_PATH}/${id}`)).json()) as { acf: { content: string } };
    post.acf.content += '\n<video streamID="4321" playerID="77"></video>';
    await control.answer({ path: `${POSTS_PATH}/${id}`, body: post });
    await control.answer({
      path: '/wp-json/wp/v2/feature-toggle',
      body: [
        { feature_name: 'mobile-app-brid-module-temp', feature_visibility: 'visible', feature_status: true },
      ],
    });
    const reference = 'postContent_4321_77';
    const brid = page.locator('[data-testid^="videoBrid_wrapper_77_"]');
    const bridPlayer = page.locator('[data-testid^="videoBrid_player_77_"]');
    const calls = async () =>
      (await platformCalls(page, { facility: 'brid' }))
        .filter((c) => c.args[0] === reference)
        .map((c) => c.method);
    const emit = (name: string) =>
      page.evaluate(
        ([ref, event]) =>
          (window as unknown as { __brid: { emit(r: string, e: string): number } }).__brid.emit(ref, event),
        [reference, name],
      );

    await openVideoTab(page);
    await page.getByTestId(CARD(0)).click();
    await expect(page.locator('[data-testid^="videoCDN_playerWrapper_"]').first()).toBeAttached();
    await expect(bridPlayer).toHaveCount(0);
    await brid.scrollIntoViewIfNeeded();
    await expect(bridPlayer).toContainText('Single · player 77 · media 4321 · sr');

    const cdn = page.locator('[data-testid^="videoCDN_playerWrapper_"]').first();
    const cdnView = cdn.locator('[data-testid^="videoCDN_view_"]');
    await cdn.scrollIntoViewIfNeeded();
    await cdn.locator('[data-testid^="videoCDN_playButton_"]').click();
    await expectPlaying(cdnView);

    // the Brid player starts: the CDN video pauses
    expect(await emit('VIDEO_PLAYING')).toBe(1);
    await expect.poll(async () => (await playback(cdnView)).paused).toBe(true);
    await expect(bridPlayer).toContainText('stand-in · playing');

    // the reader resumes the CDN video with its own controls: the Brid player is asked and paused
    await cdnView.locator('video').evaluate((v: HTMLVideoElement) => v.play());
    await expectPlaying(cdnView);
    await expect(bridPlayer).toContainText('stand-in · paused');
    expect(await calls()).toEqual(expect.arrayContaining(['isPlayingAd', 'isPaused', 'pause']));

    // leaving the article destroys the player
    await page.goBack();
    await expect(page.getByTestId(CARD(0))).toBeVisible();
    await expect.poll(calls).toContain('destroyPlayer');
  });
});
