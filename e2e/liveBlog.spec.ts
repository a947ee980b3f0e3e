import type { Page } from '@playwright/test';

import { zelta } from '../src/foundation/translations/zelta';
import { termsAccepted } from './support/start';
import { control, expect, test } from './support/test';

// A running live blog as a reader meets it: the timeline under the live header, older entries on
// request, and the highlights box that opens one entry above the timeline.

test.beforeEach(({ flavour }) => test.skip(flavour !== 'zelta', 'the television reader'));

const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();
const titles = (page: Page) => page.getByTestId('LiveBlog-Entry-Title');

/** From the first article, through its link, into the running live blog. */
async function openLiveBlog(page: Page) {
  await termsAccepted(page);
  await page.goto('/');
  await firstCard(page).click();
  await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
  await expect(page.getByTestId('LiveBlog-Wrapper')).toBeVisible();
}

test('the live blog shows its newest entries first and loads older ones on request', async ({ page }) => {
  await openLiveBlog(page);
  await expect(titles(page)).toHaveCount(10);
  await expect(titles(page).first()).toHaveText('Najnovije');
  await expect(page.getByTestId('TimelineItem-Text').first()).toHaveText(/^\d\d:\d\d$/);

  const oldestShown = await titles(page).last().textContent();
  const button = page.getByTestId('LiveBlog-Wrapper').getByText('Učitaj još');
  await button.scrollIntoViewIfNeeded();
  await control.reset();
  await button.click();
  await expect(titles(page)).toHaveCount(16);
  // the first ten stay where they were; the older six follow them
  await expect(titles(page).nth(9)).toHaveText(oldestShown ?? '');
  await expect(titles(page).last()).toHaveText('Počinjemo praćenje');
  const asked = (await control.log()).filter((r) => r.path.endsWith('/wp-json/vq/v1/liveblog/entries'));
  expect(asked).toHaveLength(1);
  expect(asked[0].query.last_entry_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // the oldest entry is there: nothing more to load
  await expect(button).toHaveCount(0);
});

test('a highlight opens its entry above the timeline, and close removes it', async ({ page }) => {
  await openLiveBlog(page);
  const box = page.getByTestId('HighlightSection-Wrapper');
  await expect(box).toContainText('Najvažnije');
  const arrows = box.getByTestId('HighlightItem-Icon');
  await expect(arrows).toHaveCount(2); // the article and the outside page, not the entry
  await box.getByText('Saobraćaj otežan').click();
  const card = page.getByTestId('LiveBlog-HighlightEntry-Wrapper');
  await expect(card.getByTestId('HighlightEntry-Title')).toHaveText('Saobraćaj otežan');
  await expect(card).toContainText('Vozači se mole');
  await expect(card).toBeInViewport();
  const cardBox = await card.boundingBox();
  const firstEntry = await titles(page).first().boundingBox();
  expect(cardBox && firstEntry && cardBox.y < firstEntry.y).toBe(true);
  await card.getByTestId('HighlightEntry-Icon').click();
  await expect(card).toHaveCount(0);
});

test('a timeline that fails to load leaves the article standing and says so once', async ({ page }) => {
  await control.answer({
    path: '/wp-json/vq/v1/liveblog/entries',
    status: 500,
    body: { code: 'internal_server_error' },
    times: 1,
  });
  await termsAccepted(page);
  await page.goto('/');
  await firstCard(page).click();
  await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
  await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_COMMON);
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(page.getByTestId('singlePost_featuredZone_title_text').last()).toHaveText(
    /^Skupština Srbije usvaja budžet/,
  );
  await expect(titles(page)).toHaveCount(0);

  // the next load is sound: the timeline comes
  await page.goBack();
  await page.getByTestId('SinglePost-Flatlist').getByText('Skupština Srbije usvaja budžet').first().click();
  await expect(titles(page)).toHaveCount(10);
});
