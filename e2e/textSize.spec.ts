import type { Page } from '@playwright/test';

import type { Flavour } from '../scripts/lib/flavours';
import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { termsAccepted } from './support/start';
import { expect, test } from './support/test';

// A reader makes an article's text bigger from the panel under its header.

const TITLE: Record<string, string> = {
  zelta: 'singlePost_featuredZone_title_text',
  dravikHr: 'featureSection_title',
  dravikSi: 'featureSection_title',
};
const SLIDER_NAME: Record<string, string> = {
  zelta: zelta.SET_FONT_SIZE,
  dravikHr: dravikHr.SET_FONT_SIZE,
  dravikSi: dravikSi.SET_FONT_SIZE,
};
const firstCard = (page: Page) => page.locator('[data-testid*="postCard_wrapper"]').first();
const title = (page: Page, flavour: Flavour) => page.getByTestId(TITLE[flavour]).first();
const fontSize = (page: Page, flavour: Flavour) =>
  title(page, flavour).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
const storedSize = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('globalSettings') ?? 'null')?.globalFontSize);

async function openFirstArticle(page: Page, flavour: Flavour) {
  await page.goto('/');
  await firstCard(page).click();
  await expect(title(page, flavour)).toBeVisible();
}

test('the text-size panel grows the article text, and the size outlives a reload', async ({ page, flavour }) => {
  await termsAccepted(page);
  await openFirstArticle(page, flavour);
  const before = await fontSize(page, flavour);

  await page.getByTestId('Header-Post-Action-OpenFontSizeModal').click();
  const slider = page.getByTestId('FontSize-SliderModal-Slider');
  // the thumb keeps its fixed label for test tools, while readers hear the setting's name
  const thumb = page.locator('[aria-label="SliderButton"]');
  await expect(thumb).toHaveRole('slider');
  await expect(thumb).toHaveAccessibleName(SLIDER_NAME[flavour]);
  await expect(thumb).toBeVisible();
  // The panel drops in: wait until the thumb has come to rest, then drag it to the track's end.
  let rest = '';
  await expect.poll(async () => {
    const seen = JSON.stringify(await thumb.boundingBox());
    const settled = seen === rest;
    rest = seen;
    return settled;
  }).toBe(true);
  const from = (await thumb.boundingBox())!;
  const track = (await slider.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let x = from.x; x <= track.x + track.width; x += 20) await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.up();
  // The control's own report (one value per thumb) is stored as it comes.
  await expect.poll(() => storedSize(page)).toEqual([1.45]);
  await expect.poll(() => fontSize(page, flavour)).toBeCloseTo(before * 1.45, 0);

  // The small letter sets the smallest size, as a number.
  await page.getByTestId('FontSize-SliderModal-Slider-Min-Pressable').click();
  await expect.poll(() => storedSize(page)).toBe(0.7);
  await page.getByTestId('FontSize-SliderModal-Slider-Max-Pressable').click();
  await expect.poll(() => storedSize(page)).toBe(1.45);

  // A press beside the panel closes it.
  await page.getByTestId('Header-FontSize-ContentMask').click({ position: { x: 20, y: 400 } });
  await expect(slider).toHaveCount(0);

  await page.reload();
  await openFirstArticle(page, flavour);
  await expect.poll(() => fontSize(page, flavour)).toBeCloseTo(before * 1.45, 0);
});
