import type { Page } from '@playwright/test';

import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// What comes over a running live blog's socket is outside input: broken or repeated messages must
// not break the article or show twice, and a lost connection must come back and keep delivering.

test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television live blog'));

const titles = (page: Page) => page.getByTestId('LiveBlog-Entry-Title');
const newEntriesButton = (page: Page) => page.getByTestId('LatestNewsButton-Action');

/** Opens the running live blog through a link in the first article; answers its socket event. */
async function openLiveBlog(page: Page): Promise<string> {
  await termsAccepted(page);
  await page.goto('/');
  await page.locator('[data-testid*="postCard_wrapper"]').first().click();
  await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
  await expect(page.getByTestId('LiveBlog-Wrapper')).toBeVisible();
  await expect(titles(page)).toHaveCount(10);
  const asked = (await control.log()).find((r) => r.path.endsWith('/wp-json/vq/v1/liveblog/entries'));
  const postId = asked?.query.post_id;
  expect(postId).toBeTruthy();
  await waitForSocket();
  return `zelta-liveblog-${postId}-new-entry`;
}

/** Until the app's socket is connected to the local server. */
async function waitForSocket() {
  await expect.poll(async () => (await control.emit('probe', null)).clients, { timeout: 10_000 }).toBe(1);
}

let sequence = 0;
/** A new entry as the server sends it, newer than every demo entry and than the one before. */
function entry(title: string) {
  sequence += 1;
  return {
    id: 99_000_000 + sequence,
    entry_time: `2026-12-24 10:${String(sequence).padStart(2, '0')}:00`,
    first_entry_time: '2026-12-24 08:13:53',
    title,
    unparsed_content: `<p>${title}: tekst</p>`,
  };
}

test('broken messages are ignored and a repeated entry shows once', async ({ page }) => {
  const event = await openLiveBlog(page);
  const storedNewest = await titles(page).first().textContent();

  const valid = entry('Stiže potvrda');
  const malformed: unknown[] = [
    '{"entry_time": "2026-12-24 11:00:00", "title": "nedovršeno',
    'nije JSON',
    '',
    'null',
    '[1, 2, 3]',
    '42',
    JSON.stringify({ ...valid, title: 7 }),
    JSON.stringify({ ...valid, entry_time: null }),
    JSON.stringify({ title: 'bez vremena', unparsed_content: '<p>x</p>' }),
    JSON.stringify({ ...valid, unparsed_content: { html: '<p>x</p>' } }),
    null,
    12,
    ['lista'],
    { nested: { deeper: true } },
  ];
  for (const message of malformed) await control.emit(event, message);
  // the last broken one has been handled by the time a probe gets through the same socket
  await waitForSocket();
  await page.waitForTimeout(300);
  await expect(newEntriesButton(page)).toHaveCount(0);
  await expect(titles(page).first()).toHaveText(storedNewest ?? '');

  // the same entry three times, once as an object and twice as text, then a stored one again
  await control.emit(event, JSON.stringify(valid));
  await control.emit(event, valid);
  await control.emit(event, JSON.stringify(valid));
  await expect(newEntriesButton(page)).toBeVisible();
  await newEntriesButton(page).click();
  await expect(newEntriesButton(page)).toHaveCount(0);
  await expect(titles(page)).toHaveCount(11);
  await expect(titles(page).first()).toHaveText('Stiže potvrda');
  await expect(titles(page).filter({ hasText: 'Stiže potvrda' })).toHaveCount(1);

  // already shown: neither the new entry nor a demo entry comes back
  await control.emit(event, JSON.stringify(valid));
  await control.emit(event, JSON.stringify({ ...valid, id: 1, title: 'Ponovo' }));
  await waitForSocket();
  await page.waitForTimeout(300);
  await expect(newEntriesButton(page)).toHaveCount(0);
  await expect(titles(page)).toHaveCount(11);
});

test('after a dropped connection the socket comes back and new entries arrive', async ({ page }) => {
  const event = await openLiveBlog(page);

  // dropped, and turned away for a while: the client keeps trying on its own
  expect((await control.drop(2_500)).dropped).toBe(1);
  await expect.poll(async () => (await control.emit('probe', null)).clients).toBe(0);
  await waitForSocket();

  await control.emit(event, JSON.stringify(entry('Posle prekida')));
  await expect(newEntriesButton(page)).toBeVisible();
  await newEntriesButton(page).click();
  await expect(titles(page).first()).toHaveText('Posle prekida');
  await expect(titles(page)).toHaveCount(11);

  // a second drop without refusal: straight back, and still one connection, not two
  await control.drop();
  await waitForSocket();
  await control.emit(event, JSON.stringify(entry('Drugi prekid')));
  await expect(newEntriesButton(page)).toBeVisible();
  await newEntriesButton(page).click();
  await expect(titles(page).first()).toHaveText('Drugi prekid');
  await expect(titles(page).filter({ hasText: 'Drugi prekid' })).toHaveCount(1);
});
