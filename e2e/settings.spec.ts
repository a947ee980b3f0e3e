import type { Page } from '@playwright/test';

import type { Flavour } from '../scripts/lib/flavours';
import { openSettingsFromHome } from './support/menus';
import { termsAccepted } from './support/start';
import { expect, test } from './support/test';

// A reader opens the settings from the menu and switches the theme.

const CHECKED = String.fromCharCode(0xe81a);
const UNCHECKED = String.fromCharCode(0xe81b);
const card = (page: Page, theme: string) => page.getByTestId(`Settings-DarkMode-ManualSwitcher-Action-${theme}`);
const check = (page: Page, theme: string) =>
  card(page, theme).getByTestId('Header-ChangeLangugageButton-Icon-ArrowDown');
const storedTheme = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('theme') ?? 'null'));

async function openSettings(page: Page, flavour: Flavour) {
  await termsAccepted(page);
  await page.goto('/');
  await expect(page.locator('[data-testid*="postCard_wrapper"]').first()).toBeVisible();
  await openSettingsFromHome(page, flavour);
  await expect(page.getByTestId('settings_appVersion_text')).toHaveText(/^(Verzija|Različica) aplikacije \S+\(\S+\) $/);
}

test('the theme goes dark at once and back to light, and the app starts in the choice', async ({
  page,
  flavour,
}) => {
  test.skip(flavour === 'dravikSi', 'this edition has dark mode switched off');
  await openSettings(page, flavour);
  // A first start follows the system (light here): the cards wait until the switch is off.
  const auto = page.getByTestId('Settings-DarkMode-AutoSwitcher');
  await expect(auto.locator('input')).toBeChecked();
  await expect.poll(() => storedTheme(page)).toEqual({ theme: 'light', auto: true });
  await auto.click();
  await expect(auto.locator('input')).not.toBeChecked();

  await card(page, 'dark').click();
  await expect(check(page, 'dark')).toHaveText(CHECKED);
  await expect(check(page, 'light')).toHaveText(UNCHECKED);
  await expect.poll(() => storedTheme(page)).toEqual({ theme: 'dark', auto: false });

  // The foundation page reports which token set the provider shows after a fresh start.
  await page.goto('/?demo=foundation');
  await expect(page.getByTestId('foundationDemo_theme')).toHaveText('dark');

  await openSettings(page, flavour);
  await expect(check(page, 'dark')).toHaveText(CHECKED);
  await card(page, 'light').click();
  await expect(check(page, 'light')).toHaveText(CHECKED);
  await expect.poll(() => storedTheme(page)).toEqual({ theme: 'light', auto: false });
  await page.goto('/?demo=foundation');
  await expect(page.getByTestId('foundationDemo_theme')).toHaveText('light');
});

test('an edition with dark mode off shows no theme section, and the text-size switch works', async ({
  page,
  flavour,
}) => {
  test.skip(flavour !== 'dravikSi', 'the edition with dark mode off');
  await openSettings(page, flavour);
  await expect(page.getByTestId('Settings-DarkMode-AutoSwitcher')).toHaveCount(0);
  await page.getByTestId('Settings-AutoFont-Switch').click();
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('globalSettings') ?? 'null')))
    .toMatchObject({ fontSliderDisabled: true, globalFontSize: 1 });
});
