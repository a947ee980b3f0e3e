import type { Page } from '@playwright/test';

import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { control, expect, test } from './support/test';

const MENU_PATH = '/wp-json/wp/v2/mobile-menu-bottom';
const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const TAB_BUTTONS =
  '[data-testid^="bottomNavigation_tab_btn"]:not([data-testid*="_text"]):not([data-testid*="_icon"])';
const HEADER_ROW = '[data-testid^="headerWrapper_"]';
const shownHeaderRows = (page: Page) => page.locator(HEADER_ROW).filter({ visible: true });

type Tab = { title: string; screen: string; placeholder: string; header: string };

// What the local server's production menus send, and what each tab shows until its feature lands.
const SERVER_TABS: Record<string, Tab[]> = {
  zelta: [
    { title: 'Početna', screen: 'HomeComponent', placeholder: 'TopNavigation', header: 'header_logoWrapper' },
    { title: 'Najnovije', screen: 'LatestNews', placeholder: 'LatestNews', header: 'header_logoWrapper' },
    { title: 'Video', screen: 'Video', placeholder: 'VideoScreen', header: 'header_logoWrapper' },
    { title: 'Radio', screen: 'Radio', placeholder: 'Radio', header: 'header_logoWrapper' },
    { title: 'Pretraga', screen: 'Search', placeholder: 'Search', header: 'header_logoWrapper' },
  ],
  dravikHr: [
    { title: 'Naslovnica', screen: 'Home', placeholder: 'TopNavigation', header: 'Header-Home-Wrapper-View' },
    {
      title: 'Najnovije',
      screen: 'LatestNews',
      placeholder: 'LatestNews',
      header: 'Header-Home-Wrapper-View',
    },
    {
      title: 'Spremljeno',
      screen: 'SavedNews',
      placeholder: 'MojeVesti',
      header: 'SavedNews-Header-Wrapper',
    },
  ],
  dravikSi: [
    { title: 'Domov', screen: 'Home', placeholder: 'TopNavigation', header: 'Header-Home-Wrapper-View' },
    {
      title: 'Najnovejše',
      screen: 'LatestNews',
      placeholder: 'LatestNews',
      header: 'Header-Home-Wrapper-View',
    },
    { title: 'Shranjeno', screen: 'SavedNews', placeholder: 'MojeVesti', header: 'SavedNews-Header-Wrapper' },
  ],
};

const CONFIRM_EXIT: Record<string, string> = {
  zelta: zelta.CONFIRM_EXIT,
  dravikHr: dravikHr.CONFIRM_EXIT,
  dravikSi: dravikSi.CONFIRM_EXIT,
};

const serverTab = (title: string, screenName: string) => ({
  title,
  iconActive: 'homepage_active',
  iconInactive: 'homepage_inactive',
  screenName,
});

async function tabIds(page: Page): Promise<string[]> {
  await expect(page.locator(TAB_BAR)).toBeVisible();
  return page
    .locator(TAB_BUTTONS)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

/** Passes the terms dialog of a first start and waits for the tabs the server's menu brings. */
async function start(page: Page, expectedIds: string[]) {
  await page.goto('/');
  await page.getByTestId('termsOfUse_modalView_btn').click();
  await expect.poll(() => tabIds(page)).toEqual(expectedIds);
}

// Pressed on the next task, so a press that leaves the page does not cut the evaluation short.
const pressHardwareBack = (page: Page) =>
  page.evaluate(() => {
    setTimeout(() => (window as unknown as { __pressHardwareBack: () => void }).__pressHardwareBack(), 0);
  });

const tabButton = (page: Page, title: string) => page.getByTestId(`bottomNavigation_tab_btn_${title}`);
// Screens of later features are labelled placeholders; home, latest news, saved news, the radio, the
// video list and search are the real screens (saved news: the magazine's or the television's own wrapper).
const REAL_SCREENS: Record<string, string> = {
  TopNavigation: '[data-testid="home_topNavigation_landingPage"]',
  LatestNews: '[data-testid="LatestNews-LatestPage-Wrapper"]',
  MojeVesti: '[data-testid="safe_area_provider"], [data-testid="SavedNews-Wrapper"]',
  Radio: '[data-testid="radioPage_wrapper"]',
  VideoScreen: '[data-testid="videoScreen_list"]',
  Search: '[data-testid="Search-SearchPage-Wrapper"]',
};
const placeholder = (page: Page, name: string) =>
  REAL_SCREENS[name]
    ? page.locator(REAL_SCREENS[name]).first()
    : page.getByTestId(`screenPlaceholder_${name}`);

test.describe('bottom tabs of the main screen', () => {
  test("show the server's tabs in order; each opens its screen under the matching header", async ({
    page,
    flavour,
  }) => {
    const tabs = SERVER_TABS[flavour];
    await start(
      page,
      tabs.map((tab) => `bottomNavigation_tab_btn_${tab.title}`),
    );
    for (const tab of [...tabs.slice(1), tabs[0]]) {
      await tabButton(page, tab.title).click();
      await expect(tabButton(page, tab.title)).toHaveAttribute('aria-selected', 'true');
      await expect(placeholder(page, tab.placeholder)).toBeVisible();
      await expect(page.locator(HEADER_ROW)).toHaveCount(1);
      await expect(page.getByTestId(tab.header)).toBeVisible();
    }
    // The focused label carries the active tint in its id, the others the inactive one.
    await expect(page.locator('[data-testid^="bottomNavigation_tab_btn_text_"]')).toHaveCount(tabs.length);
    const activeTint = flavour === 'zelta' ? '#64223f' : '#181716';
    await expect(
      page.getByTestId(`bottomNavigation_tab_btn_text_${tabs[0].title}_${activeTint}`),
    ).toBeVisible();
  });

  test('drop server items with an unknown or repeated screen, and keep the built-in tabs when none is left', async ({
    page,
    flavour,
  }) => {
    const home = flavour === 'zelta' ? 'HomeComponent' : 'Home';
    await control.answer({
      path: MENU_PATH,
      body: [
        serverTab('Kviz', 'Quiz'),
        serverTab('Najnovije', 'LatestNews'),
        serverTab('Početna', home),
        serverTab('Još najnovijih', 'LatestNews'),
      ],
    });
    await start(page, ['bottomNavigation_tab_btn_Najnovije', 'bottomNavigation_tab_btn_Početna']);
    await page.getByTestId('bottomNavigation_tab_btn_Početna').click();
    await expect(placeholder(page, 'TopNavigation')).toBeVisible();

    await control.answer({ path: MENU_PATH, body: [serverTab('Kviz', 'Quiz'), { title: 'Prazno' }] });
    await page.reload();
    const builtIn =
      flavour === 'zelta'
        ? Array(5).fill('bottomNavigation_tab_btn')
        : [
            'bottomNavigation_tab_btn_Naslovna',
            'bottomNavigation_tab_btn_Najnovije',
            'bottomNavigation_tab_btn_Sačuvano',
          ];
    await expect.poll(() => tabIds(page)).toEqual(builtIn);
  });
});

test.describe('bottom tab labels', () => {
  test('a long or marked-up label stays inside its own tab, and the next tab takes its own taps', async ({
    page,
    flavour,
  }) => {
    test.skip(flavour !== 'zelta', 'the television tab bar');
    const titles = [
      'Početna',
      'Najnovijevestiizzemljeisvetairegiona',
      '<strong>Video</strong>&nbsp;<em>snimci</em>',
      'Radio',
      'Pretraga',
    ];
    const screens = ['HomeComponent', 'LatestNews', 'Video', 'Radio', 'Search'];
    await control.answer({ path: MENU_PATH, body: titles.map((title, i) => serverTab(title, screens[i])) });
    await start(
      page,
      titles.map((title) => `bottomNavigation_tab_btn_${title}`),
    );
    for (const title of titles) {
      const button = await tabButton(page, title).boundingBox();
      const label = await page
        .locator(`[data-testid^="bottomNavigation_tab_btn_text_${title}_"]`)
        .boundingBox();
      expect(button && label, title).toBeTruthy();
      expect(label!.x, `${title}: left edge`).toBeGreaterThanOrEqual(button!.x - 0.5);
      expect(label!.x + label!.width, `${title}: right edge`).toBeLessThanOrEqual(
        button!.x + button!.width + 0.5,
      );
    }
    // a tap beside the long label, just inside the next tab, opens the next tab
    const next = await tabButton(page, titles[2]).boundingBox();
    const label = await page
      .locator(`[data-testid^="bottomNavigation_tab_btn_text_${titles[1]}_"]`)
      .boundingBox();
    await page.mouse.click(next!.x + 4, label!.y + label!.height / 2);
    await expect(tabButton(page, titles[2])).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('main-screen header', () => {
  test('television: the saved-news tab draws its own header, and no second one', async ({
    page,
    flavour,
  }) => {
    test.skip(flavour !== 'zelta', 'only the television saved-news screen draws its own header');
    await control.answer({
      path: MENU_PATH,
      body: [serverTab('Početna', 'HomeComponent'), serverTab('Sačuvano', 'SavedNews')],
    });
    await start(page, ['bottomNavigation_tab_btn_Početna', 'bottomNavigation_tab_btn_Sačuvano']);
    await expect(shownHeaderRows(page)).toHaveCount(1);
    await page.getByTestId('bottomNavigation_tab_btn_Sačuvano').click();
    await expect(placeholder(page, 'MojeVesti')).toBeVisible();
    await expect(shownHeaderRows(page)).toHaveCount(1);
    await expect(page.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal')).toHaveCount(1);
    // The saved tab stays mounted behind home: the header on top is home's own.
    await page.getByTestId('bottomNavigation_tab_btn_Početna').click();
    await expect(page.getByTestId('header_logoWrapper')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() =>
          Boolean(document.elementFromPoint(200, 25)?.closest('[data-testid="SavedNews-Wrapper"]')),
        ),
      )
      .toBe(false);
  });

  test('magazine: the home sub-header opens the menu and the search', async ({ page, flavour }) => {
    test.skip(flavour === 'zelta', 'the television menu opens from the main header button');
    await start(
      page,
      SERVER_TABS[flavour].map((tab) => `bottomNavigation_tab_btn_${tab.title}`),
    );
    await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
    await expect(page.getByTestId('MenuMiddle-Wrapper')).toBeVisible();
    await pressHardwareBack(page);
    await expect(page.getByTestId('MenuMiddle-Wrapper')).toHaveCount(0);
    await page.getByTestId('Header-Home-RightIcon-Touchable').click();
    await expect(page.getByTestId('Search-SearchPage-Wrapper')).toBeVisible();
  });
});

test.describe('back button', () => {
  test('from another tab goes to the first one; only a press there warns, and the next leaves the app', async ({
    page,
    flavour,
  }) => {
    const tabs = SERVER_TABS[flavour];
    await start(
      page,
      tabs.map((tab) => `bottomNavigation_tab_btn_${tab.title}`),
    );
    await tabButton(page, tabs[1].title).click();
    await expect(placeholder(page, tabs[1].placeholder)).toBeVisible();

    await pressHardwareBack(page);
    await expect(tabButton(page, tabs[0].title)).toHaveAttribute('aria-selected', 'true');
    await expect(tabButton(page, tabs[1].title)).toHaveAttribute('aria-selected', 'false');
    await expect(placeholder(page, tabs[0].placeholder)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await pressHardwareBack(page);
    await expect(page.getByTestId('toast')).toHaveText(CONFIRM_EXIT[flavour]);
    await expect(page.locator(TAB_BAR)).toBeVisible();

    await pressHardwareBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('from the television menu goes home without the warning', async ({ page, flavour }) => {
    test.skip(flavour !== 'zelta', 'only the television header opens a menu screen');
    const tabs = SERVER_TABS[flavour];
    await start(
      page,
      tabs.map((tab) => `bottomNavigation_tab_btn_${tab.title}`),
    );
    await page.getByTestId('header_mainButton').click();
    await expect(page.getByTestId('Menu-Heading-Button-OpenDragAndDrop-Action')).toBeVisible();

    await pressHardwareBack(page);
    await expect(page.getByTestId('Menu-Heading-Button-OpenDragAndDrop-Action')).toHaveCount(0);
    await expect(placeholder(page, tabs[0].placeholder)).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await pressHardwareBack(page);
    await expect(page.getByTestId('toast')).toHaveText(CONFIRM_EXIT[flavour]);
    await expect(page).not.toHaveURL('about:blank');
  });

  test("the browser's back works as the back button, and the warning lapses after two seconds", async ({
    page,
    flavour,
  }) => {
    const tabs = SERVER_TABS[flavour];
    await start(
      page,
      tabs.map((tab) => `bottomNavigation_tab_btn_${tab.title}`),
    );
    await page.goBack();
    await expect(page.getByTestId('toast')).toHaveText(CONFIRM_EXIT[flavour]);
    await page.waitForTimeout(2300);
    await pressHardwareBack(page);
    await expect(page.getByTestId('toast').last()).toHaveText(CONFIRM_EXIT[flavour]);
    await expect(page).not.toHaveURL('about:blank');
    await expect(page.locator(TAB_BAR)).toBeVisible();
  });
});
