import { control, expect, test } from './support/test';

const MENU_PATH = '/wp-json/wp/v2/mobile-menu-bottom';

test.describe('web build against the local content server', () => {
  test('shows its flavour and what the server sends, and follows a changed answer', async ({
    page,
    flavour,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('mainApp_flavour')).toHaveText(flavour);
    await expect(page.getByTestId('mainApp_tab_0')).toContainText('Home');

    await control.answer({
      path: MENU_PATH,
      body: [{ title: 'Promijenjeno', iconActive: 'a', iconInactive: 'a', screenName: 'Search' }],
    });
    await page.reload();
    await expect(page.getByTestId('mainApp_tab_0')).toHaveText('Search · Promijenjeno');
    await expect(page.getByTestId('mainApp_tab_1')).toHaveCount(0);

    const log = await control.log();
    expect(log.filter((r) => r.path.endsWith(MENU_PATH)).map((r) => r.flavour)).toEqual([flavour, flavour]);
  });

  for (const answer of [
    { name: 'malformed JSON', raw: '{"title": ' },
    { name: 'a server error', status: 500, body: { code: 'boom' } },
  ]) {
    test(`shows an error state on ${answer.name} and recovers on retry`, async ({ page }) => {
      await control.answer({ path: MENU_PATH, times: 1, ...answer });
      await page.goto('/');
      await expect(page.getByTestId('mainApp_error')).toBeVisible();
      await page.getByTestId('mainApp_retry').click();
      await expect(page.getByTestId('mainApp_tab_0')).toBeVisible();
    });
  }
});
