import type { Locator, Page } from '@playwright/test';

import { dravikFlagFile, dravikProdFlagFile, PROD_FLAG_DIR } from '../devserver/src/content/prestart';
import { DEVSERVER_PORT, type Flavour, FLAVOURS } from '../scripts/lib/flavours';
import { FeatureSectionIds } from '../src/article-magazine/post/postIds';
import { ParagraphIds } from '../src/article-magazine/text/textIds';
import { NotificationsConfigIds, PromptIds } from '../src/engagement/notificationsConfig/ids';
import { dravikBa } from '../src/foundation/translations/dravikBa';
import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikMe } from '../src/foundation/translations/dravikMe';
import { dravikRs } from '../src/foundation/translations/dravikRs';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { ConsentDialogIds } from '../src/platform/consent/index.web';
import { AppInfoLabelIds, SettingsIds } from '../src/screens/settings/settingsIds';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { bottomTab, openSettingsFromHome } from './support/menus';
import { control, expect, test } from './support/test';

// Every flavour, as a new reader: through its start-up gate to the home, into an article that is
// saved and found again in saved news, the settings in the edition's own language and a search;
// all the content it asks for comes from its own server base.

type Texts = Readonly<Record<string, string>>;
const TEXTS: Record<Flavour, Texts> = { zelta, dravikRs, dravikHr, dravikBa, dravikSi, dravikMe };

// Settings texts by the element that shows them; every edition's table has its own wording of some.
const SETTINGS_TEXTS: ReadonlyArray<[testId: string, key: string]> = [
  [SettingsIds.AUTO_FONT_TEXT, 'AUTOMATIC_FONT_SIZE'],
  [SettingsIds.SET_FONT_SIZE_TEXT, 'SET_FONT_SIZE'],
  [SettingsIds.FONT_SIZE_EXAMPLE, 'FONT_SIZE_EXAMPLE'],
  [SettingsIds.NOTIFICATION_TEXT, 'NOTIFICATIONS_ENABLE'],
  [SettingsIds.NOTIFICATION_INFO, 'NOTIFICATIONS_INTRO'],
];

const TAB_BAR = '[data-testid^="bottomNavigation_tabBar_wrapper"]';
const CARDS = '[data-testid*="postCard_wrapper"]';
const SAVED_LIST = '[data-testid="saved_news_flat_list"]';
const SEARCH_LIST = 'Search-SearchPage-Wrapper';
const SEARCH_INPUT = 'SearchPage-Search-Input';
const MENU_PATH = '/wp-json/wp/v2/mobile-menu-bottom';
const TOGGLES_PATH = '/wp-json/wp/v2/feature-toggle';
const POST_PATH = /\/wp-json\/vq\/v1\/posts\/(\d+)$/;
const PROMPT_SWITCH = 'push-notifications-splash-screen';

const firstCard = (page: Page) => page.locator(CARDS).first();
const tabButton = (page: Page, title: string) => page.getByTestId(`bottomNavigation_tab_btn_${title}`);
const base = (flavour: Flavour) => `/${flavour}/prod`;
const server = (flavour: Flavour, path: string) =>
  `http://localhost:${DEVSERVER_PORT}${base(flavour)}${path}`;

async function fromServer<T>(flavour: Flavour, path: string): Promise<T> {
  const res = await fetch(server(flavour, path));
  return (await res.json()) as T;
}

type Tab = { title: string; iconActive: string; iconInactive: string; screenName: string };
type Post = { id: number; title: string; acf: unknown };

/**
 * The server switches the notifications prompt on, and on the television server the consent flow
 * too, so a new reader meets every step of the flavour's gate.
 */
async function switchGateOn(flavour: Flavour) {
  if (flavour === 'zelta') {
    type Toggle = { feature_name: string; feature_status: boolean; feature_visibility: string };
    const list = await fromServer<Toggle[]>(flavour, TOGGLES_PATH);
    const on = new Set(['one-trust-mobile', PROMPT_SWITCH]);
    await control.answer({
      path: TOGGLES_PATH,
      body: list.map((t) =>
        on.has(t.feature_name) ? { ...t, feature_status: true, feature_visibility: 'visible' } : t,
      ),
    });
    return;
  }
  const flags = dravikProdFlagFile(flavour).f as Record<string, { v: { b: boolean } }>;
  const switches = Object.fromEntries(Object.entries(flags).map(([name, flag]) => [name, flag.v.b]));
  await control.answer({
    path: `/configcat/configuration-files/configcat-proxy/${PROD_FLAG_DIR[flavour]}/config_v6.json`,
    body: dravikFlagFile({ ...switches, [PROMPT_SWITCH]: true }, 'walk'),
  });
}

/** The tab titles a reader finds; the television menu gets a saved tab (its own has none). */
async function tabTitles(flavour: Flavour): Promise<{ home: string; saved: string; search?: string }> {
  if (flavour === 'zelta') {
    const tab = bottomTab;
    const tabs = [tab('Početna', 'HomeComponent'), tab('Sačuvano', 'SavedNews'), tab('Pretraga', 'Search')];
    await control.answer({ path: MENU_PATH, body: tabs });
    return { home: tabs[0].title, saved: tabs[1].title, search: tabs[2].title };
  }
  const tabs = await fromServer<Tab[]>(flavour, MENU_PATH);
  const titleOf = (screenName: string) => tabs.find((t) => t.screenName === screenName)?.title ?? '';
  return { home: titleOf('Home'), saved: titleOf('SavedNews') };
}

/** Text of the article's first plain paragraph as the server sent it. */
function firstParagraph(post: Post): string {
  const html = Array.isArray(post.acf)
    ? (post.acf as Array<{ blockName?: string; innerHTML?: string }>)
        .filter((b) => b.blockName === 'core/paragraph')
        .map((b) => b.innerHTML ?? '')
    : (((post.acf as { content?: string }).content ?? '').match(/<p>.*?<\/p>/gs) ?? []);
  const text = html
    .map((p) => p.replace(/<[^>]+>/g, '').trim())
    .find((p) => p.length > 20 && !p.includes('&') && !p.startsWith('#'));
  if (!text) throw new Error(`article ${post.id} has no plain paragraph`);
  return text;
}

async function openedPost(flavour: Flavour): Promise<Post> {
  const opened = async () => (await control.log()).map((r) => POST_PATH.exec(r.path)?.[1]).filter(Boolean);
  await expect.poll(async () => (await opened()).length, 'article requests').toBeGreaterThan(0);
  return fromServer<Post>(flavour, `/wp-json/vq/v1/posts/${(await opened()).at(-1)}`);
}

const pressHardwareBack = (page: Page) =>
  page.evaluate(() => {
    setTimeout(() => (window as unknown as { __pressHardwareBack: () => void }).__pressHardwareBack(), 0);
  });

async function passGate(page: Page, flavour: Flavour) {
  const texts = TEXTS[flavour];
  await page.goto('/');
  if (flavour === 'zelta') {
    const consent = page.getByTestId(ConsentDialogIds.DIALOG);
    await expect(consent).toBeVisible();
    await expect(page.locator(CARDS)).toHaveCount(0);
    await page.getByTestId(ConsentDialogIds.ACCEPT_ALL).click();
    await expect(consent).toHaveCount(0);
  } else {
    const terms = page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW);
    await expect(terms).toBeVisible();
    await expect(page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_HEADER_TITLE)).toHaveText(
      texts.PRIVACY_POLICY,
    );
    await expect(page.locator(TAB_BAR)).toHaveCount(0);
    await page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN).first().click();
    await expect(terms).toHaveCount(0);
  }
  // the first-run notifications prompt comes over the home; either answer closes it
  await expect(page.getByTestId(NotificationsConfigIds.WRAPPER)).toBeVisible();
  await page.getByTestId(PromptIds.WRAPPER).getByText(texts.ENABLE, { exact: true }).click();
  await expect(page.getByTestId(NotificationsConfigIds.WRAPPER)).toHaveCount(0);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await expect(firstCard(page)).toBeVisible();
}

async function openArticle(page: Page, flavour: Flavour): Promise<Post> {
  await firstCard(page).click();
  const bookmark = page.getByTestId('Header-Post-Bookmark-Action');
  await expect(bookmark).toBeVisible();
  const post = await openedPost(flavour);
  if (flavour === 'zelta') {
    await expect(page.getByTestId('singlePost_featuredZone_title_text')).toHaveText(post.title);
    await expect(page.getByTestId('SinglePost-Flatlist')).toContainText(firstParagraph(post));
  } else {
    await expect(page.getByTestId(FeatureSectionIds.TITLE).last()).toHaveText(post.title);
    await expect(page.getByTestId(ParagraphIds.TEXT).filter({ hasText: firstParagraph(post) })).toHaveCount(
      1,
    );
  }
  return post;
}

async function openSearch(page: Page, flavour: Flavour, tabs: { search?: string }) {
  if (tabs.search) await tabButton(page, tabs.search).click();
  else await page.getByTestId('Header-Home-RightIcon-Touchable').click();
  await expect(page.getByTestId(SEARCH_INPUT)).toBeVisible();
}

/**
 * One hardware back press: the screen on top goes and the one below shows. A header tap navigates
 * once running interactions have finished, so a press is made only once the pushed screen shows; a
 * press that then went missing fails here. (The screens below stay drawn, so what counts is that
 * the top one has gone.)
 */
async function back(page: Page, gone: Locator, shown: Locator) {
  await pressHardwareBack(page);
  await expect(gone).toHaveCount(0);
  await expect(shown).toBeVisible();
}

/** Back from search: the television search is a tab, the magazine one a screen over the tabs. */
async function backFromSearch(page: Page, tabs: { home: string; search?: string }) {
  if (!tabs.search) return back(page, page.getByTestId(SEARCH_INPUT), firstCard(page));
  await pressHardwareBack(page);
  await expect(tabButton(page, tabs.home)).toHaveAttribute('aria-selected', 'true');
  await expect(tabButton(page, tabs.search)).toHaveAttribute('aria-selected', 'false');
}

test('every flavour walks from its start-up gate through an article, saved news, settings and search', async ({
  page,
  flavour,
}) => {
  test.setTimeout(90_000);
  const texts = TEXTS[flavour];
  await switchGateOn(flavour);
  const tabs = await tabTitles(flavour);

  await test.step('start-up gate and home', () => passGate(page, flavour));

  const post = await test.step('an article, saved', async () => {
    const opened = await openArticle(page, flavour);
    const bookmark = page.getByTestId('Header-Post-Bookmark-Action');
    // the magazine button waits for the article record
    await expect(bookmark).not.toHaveAttribute('aria-disabled', 'true');
    await bookmark.click();
    await expect(page.getByTestId('toast').last()).toHaveText(texts.NEWS_SAVED, { timeout: 20_000 });
    await back(page, bookmark, firstCard(page));
    return opened;
  });

  await test.step('saved news holds it', async () => {
    await tabButton(page, tabs.saved).click();
    const saved = page.locator(`${SAVED_LIST} ${CARDS}`);
    await expect(saved).toHaveCount(1);
    await expect(saved.first()).toContainText(post.title);
    await tabButton(page, tabs.home).click();
    await expect(firstCard(page)).toBeVisible();
  });

  await test.step("settings speak the edition's language", async () => {
    await openSettingsFromHome(page, flavour);
    for (const [testId, key] of SETTINGS_TEXTS) {
      await expect(page.getByTestId(testId), key).toHaveText(texts[key]);
    }
    const version = texts.APP_VERSION.split('{{')[0];
    await expect(page.getByTestId(AppInfoLabelIds.SETTINGS_APP_VERSION_TEXT)).toContainText(version);
    // back through the menu the settings were opened from
    const menu = page.getByTestId(
      flavour === 'zelta' ? 'Menu-Heading-Button-OpenDragAndDrop-Action' : 'Header-Menu-RightIcon-Touchable',
    );
    await back(page, page.getByTestId(AppInfoLabelIds.SETTINGS_APP_VERSION_TEXT), menu);
    await back(page, menu, firstCard(page));
  });

  await test.step('search finds the article by its title', async () => {
    await openSearch(page, flavour, tabs);
    await page.getByTestId(SEARCH_INPUT).fill(post.title);
    await expect(
      page.getByTestId(SEARCH_LIST).locator(CARDS).filter({ hasText: post.title }),
    ).not.toHaveCount(0);
    await backFromSearch(page, tabs);
  });

  await test.step('back from search to the home, again and again', async () => {
    for (let round = 0; round < 4; round += 1) {
      await openSearch(page, flavour, tabs);
      await backFromSearch(page, tabs);
      await expect(firstCard(page), `round ${round}`).toBeVisible();
    }
  });

  await test.step("content came from the flavour's own base", async () => {
    const log = await control.log();
    const content = log.filter((r) => r.flavour !== undefined || /\/(wp-json|configcat)\//.test(r.path));
    expect(
      content.filter((r) => !r.path.startsWith(`${base(flavour)}/`)).map((r) => r.path),
      `content requests outside ${base(flavour)}`,
    ).toEqual([]);
    // the walk's own steps are among them, so an empty log cannot pass
    const asked = content.map((r) => r.path);
    expect(asked).toContain(`${base(flavour)}/wp-json/vq/v1/posts/${post.id}`);
    expect(
      content.some(
        (r) => r.path === `${base(flavour)}/wp-json/vq/v1/posts` && r.query.search === `"${post.title}"`,
      ),
      'the search went to the base',
    ).toBe(true);
    expect(asked).toContain(`${base(flavour)}${MENU_PATH}`);
  });
});

test('the settings texts the walk checks tell every edition from every other', ({ flavour }) => {
  test.skip(flavour !== FLAVOURS[0], 'a check of the tables, once');
  // were two tables alike in all of them, the walk could not see a flavour showing the wrong one
  for (const a of FLAVOURS) {
    for (const b of FLAVOURS) {
      if (a === b) continue;
      const differing = SETTINGS_TEXTS.filter(([, key]) => TEXTS[a][key] !== TEXTS[b][key]);
      expect(differing.length, `${a} and ${b}`).toBeGreaterThan(0);
    }
  }
});
