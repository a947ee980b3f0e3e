import type { Page } from '@playwright/test';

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
