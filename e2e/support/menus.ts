import type { Locator, Page } from '@playwright/test';

import type { Flavour } from '../../scripts/lib/flavours';
import { AppInfoLabelIds } from '../../src/screens/settings/settingsIds';
import { expect } from './test';

/** From the home: the television header opens the menu and then the settings; a magazine goes through its menu. */
export async function openSettingsFromHome(page: Page, flavour: Flavour) {
  if (flavour === 'zelta') {
    await page.getByTestId('header_mainButton').click();
    await expect(page.getByTestId('Menu-Heading-Button-OpenDragAndDrop-Action')).toBeVisible();
    await page.getByTestId('header_mainButton').click();
  } else {
    await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
    await page.getByTestId('Header-Menu-RightIcon-Touchable').click();
  }
  await expect(page.getByTestId(AppInfoLabelIds.SETTINGS_APP_VERSION_TEXT)).toBeVisible();
}

/** A bottom-menu entry as the server sends it, drawn with the home icon. */
export const bottomTab = (title: string, screenName: string) => ({
  title,
  iconActive: 'homepage_active',
  iconInactive: 'homepage_inactive',
  screenName,
});

/** Waits until the element is in view and its box stands still (an ad that slides in, say). */
export async function inViewAndStill(element: Locator): Promise<Locator> {
  await expect(element).toBeInViewport();
  let top = -1;
  await expect
    .poll(async () => {
      const before = top;
      top = (await element.boundingBox())?.y ?? -1;
      return top === before;
    })
    .toBe(true);
  return element;
}
