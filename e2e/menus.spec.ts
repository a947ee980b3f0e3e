import type { Page } from '@playwright/test';

import { zelta } from '../src/foundation/translations/zelta';
import { MenuFooterIds, MenuRowPartIds, MenuSocialComponentIds } from '../src/menus/menu/menuIds';
import { control, expect, test } from './support/test';

const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const HOME_TABS = '[data-testid^="home_topNavigation_tabBtn_"]';

async function start(page: Page) {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect(page.locator(TAB_BAR)).toBeVisible();
}

const categoryRow = (page: Page, index: number) =>
  page.getByTestId(`Menu-Item-Open-Touchable_Categories_${index}`);
const categoryTitle = (page: Page, index: number) => page.getByTestId(`Menu-Item-Text_Categories_${index}`);

/** The home top tab titles, in order. */
const homeTabTitles = (page: Page) =>
  page
    .locator(HOME_TABS)
    .evaluateAll((els) =>
      els.map(
        (el) =>
          (el.getAttribute('data-testid') ?? '').replace('home_topNavigation_tabBtn_', '').split('_')[0],
      ),
    );

test.describe('magazine menu', () => {
  test('opens from the header: a dropdown expands, a sub-category opens, the social row and footer show', async ({
    page,
    flavour,
  }) => {
    test.skip(flavour === 'zelta', 'the magazine menu');
    await control.answer({
      path: '/wp-json/vq/v1/menu-footer',
      body: {
        copyrightSectionText:
          '<p>&copy; 2026 Dravik &amp; partnerji. <strong>Vse</strong> pravice &lt;b&gt;</p><br',
        portalLogo: { image: '' },
        associatedPortalLogo: {},
        portalNameAndYear: 'dravik.example © 2026',
      },
    });
    await start(page);
    await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
    await expect(page.getByTestId(MenuRowPartIds.MIDDLE_WRAPPER)).toBeVisible();

    // social row: one icon per network of the server's list
    await expect(page.getByTestId(MenuSocialComponentIds.SOCIAL_VIEW)).toBeVisible();
    await expect(page.locator(`[data-testid^="${MenuSocialComponentIds.SOCIAL_TOUCHABLE}_"]`)).toHaveCount(5);
    // footer: tags gone, then entities decoded, so an escaped tag shows as text
    await expect(page.getByTestId(MenuFooterIds.COPYRIGHT_LONG_TEXT)).toHaveText(
      '© 2026 Dravik & partnerji. Vse pravice <b>',
    );
    await expect(page.getByTestId(MenuFooterIds.COUNTRY_NAME)).toHaveText('dravik.example © 2026');

    // the dropdown grows: the row below it moves down by the height of the sub-items
    const arrow = page.locator(`[data-testid^="${MenuRowPartIds.DROPDOWN_ACTION}_"]`).first();
    const header = page.locator(`[data-testid^="${MenuRowPartIds.DROPDOWN_TOUCHABLE}_"]`).first();
    const headerId = (await header.getAttribute('data-testid')) ?? '';
    const dropdownIndex = await page
      .locator('[data-testid^="Menu-Row_Categories_"]')
      .evaluateAll(
        (rows, id) => rows.findIndex((row) => row.querySelector(`[data-testid="${id}"]`) !== null),
        headerId,
      );
    expect(dropdownIndex).toBeGreaterThan(0);
    const below = categoryRow(page, dropdownIndex + 1);
    const before = (await below.boundingBox())?.y ?? 0;
    await arrow.click();
    const subItems = page.getByTestId(MenuRowPartIds.SUB_ITEM_TOUCHABLE);
    await expect(subItems).toHaveCount(2);
    await expect.poll(async () => ((await below.boundingBox())?.y ?? 0) - before).toBeGreaterThan(60);

    // a child category opens its archive
    const childTitle = (await page.getByTestId(MenuRowPartIds.SUB_ITEM_TEXT).first().textContent()) ?? '';
    expect(childTitle).not.toBe('');
    await subItems.first().click();
    await expect(page.getByTestId('SubCategory-ArchivePage-Wrapper')).toBeVisible();
  });

  test('the first category row goes back; a category row opens its archive', async ({ page, flavour }) => {
    test.skip(flavour === 'zelta', 'the magazine menu');
    await start(page);
    await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
    await categoryRow(page, 0).click();
    await expect(page.getByTestId(MenuRowPartIds.MIDDLE_WRAPPER)).toHaveCount(0);
    await expect(page.locator(TAB_BAR)).toBeVisible();

    await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
    await categoryRow(page, 1).click();
    await expect(page.getByTestId('SubCategory-ArchivePage-Wrapper')).toBeVisible();
  });
});

test.describe('television menu', () => {
  test('reorders the categories by dragging; the home tabs follow and the order survives a reload', async ({
    page,
    flavour,
  }) => {
    test.skip(flavour !== 'zelta', 'the television menu');
    await start(page);
    await expect
      .poll(() => homeTabTitles(page))
      .toEqual([
        'POČETNA',
        'POLITIKA',
        'DRUŠTVO',
        'ZELTA VIDEO',
        'SPORT',
        'HRONIKA',
        'IZBORI 2027',
        'EKONOMIJA',
        'TAMSILA',
        'SVET',
      ]);
    await page.getByTestId('header_mainButton').click();
    const button = page.getByTestId(MenuRowPartIds.HEADING_BUTTON_TEXT);
    await expect(button).toHaveText(zelta.EDIT);
    await expect(page.getByTestId('Menu-Heading-Title_Categories')).toHaveText('KATEGORIJE');
    const firstTitles = ['Početna', 'Politika', 'Društvo', 'Zelta Video'];
    for (const [i, title] of firstTitles.entries()) await expect(categoryTitle(page, i)).toHaveText(title);

    await page.getByTestId(MenuRowPartIds.HEADING_BUTTON).click();
    await expect(button).toHaveText(zelta.SAVE);
    await expect(page.getByTestId(MenuRowPartIds.DRAG_AND_DROP)).toBeVisible();

    // a real mouse drag: row 1 held and let go a little past row 4
    const box = await categoryRow(page, 0).boundingBox();
    if (!box) throw new Error('no first row');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + (step * (3 * 51 + 10)) / 12);
    await page.mouse.up();

    const moved = ['Politika', 'Društvo', 'Zelta Video', 'Početna'];
    for (const [i, title] of moved.entries()) await expect(categoryTitle(page, i)).toHaveText(title);

    await page.getByTestId(MenuRowPartIds.HEADING_BUTTON).click();
    await expect(button).toHaveText(zelta.EDIT);
    const storedOrder = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('categoriesOrder') ?? 'null') as number[] | null);
    await expect.poll(async () => (await storedOrder())?.slice(0, 5)).toEqual([7102, 7103, 7140, 7101, 7110]);

    const reordered = ['POLITIKA', 'DRUŠTVO', 'ZELTA VIDEO', 'POČETNA', 'SPORT', 'HRONIKA'];
    // a page row that is a home tab selects that tab
    await categoryRow(page, 1).click();
    await expect(page.getByTestId(MenuRowPartIds.DRAG_AND_DROP)).toHaveCount(0);
    await expect.poll(async () => (await homeTabTitles(page)).slice(0, 6)).toEqual(reordered);
    await expect(page.locator(`${HOME_TABS}[data-testid*="_DRUŠTVO_"]`)).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.reload();
    await expect(page.locator(TAB_BAR)).toBeVisible();
    await expect.poll(async () => (await homeTabTitles(page)).slice(0, 6)).toEqual(reordered);
    expect((await storedOrder())?.slice(0, 5)).toEqual([7102, 7103, 7140, 7101, 7110]);
  });

  test("the demo menu's saved-news row opens the saved articles", async ({ page, flavour }) => {
    test.skip(flavour !== 'zelta', 'the television menu');
    await start(page);
    await page.getByTestId('header_mainButton').click();
    const row = page
      .locator('[data-testid^="Menu-Item-Open-Touchable_MenuTop_"]')
      .filter({ hasText: 'Sačuvane vesti' });
    await expect(row).toHaveCount(1);
    await row.click();
    // nothing saved yet: the saved-news screen with its empty-list title
    await expect(
      page.locator('[data-testid="SavedNews-Text-Title"], [data-testid="saved_news_text_title"]'),
    ).toBeVisible();
  });

  test('the consent row opens the privacy settings online and tells the reader when offline', async ({
    page,
    context,
    flavour,
  }) => {
    test.skip(flavour !== 'zelta', 'the television menu');
    test.setTimeout(60_000);
    await control.answer({
      path: '/wp-json/wp/v2/feature-toggle',
      body: [{ feature_name: 'one-trust-mobile', feature_visibility: 'visible', feature_status: true }],
    });
    await page.goto('/');
    // a new user answers the consent flow's banner before the home shows
    const banner = page.getByTestId('consentBanner');
    await page.getByTestId('consentBanner_rejectAll').click();
    await expect(page.locator(TAB_BAR)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('header_mainButton').click();

    const consentRow = page.getByTestId('consentManagementPlatform_renderItem');
    await consentRow.scrollIntoViewIfNeeded();
    await consentRow.click();
    await expect(banner).toBeVisible();
    await page.getByTestId('consentBanner_rejectAll').click();
    await expect(banner).toHaveCount(0);

    await context.setOffline(true);
    await consentRow.click();
    await expect(page.getByTestId('toast')).toHaveText(zelta.ERROR_NO_NETWORK);
    await expect(banner).toHaveCount(0);
    await context.setOffline(false);
  });
});
