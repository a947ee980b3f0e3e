import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

import { type Brand, brandOfFlavour } from '../brands';
import type { Flavour } from '../scripts/lib/flavours';
import { FeatureSectionIds } from '../src/article-magazine/post/postIds';
import { DesignTokensData } from '../src/foundation/theme/designTokens';
import { dravikBa } from '../src/foundation/translations/dravikBa';
import { dravikHr } from '../src/foundation/translations/dravikHr';
import { dravikMe } from '../src/foundation/translations/dravikMe';
import { dravikRs } from '../src/foundation/translations/dravikRs';
import { dravikSi } from '../src/foundation/translations/dravikSi';
import { zelta } from '../src/foundation/translations/zelta';
import { TermsOfUseIds } from '../src/shell/consent/ids';
import { openSettingsFromHome } from './support/menus';
import { termsAccepted } from './support/start';
import { expect, test } from './support/test';

// Screen readers and keyboards on the screens a reader meets first: axe finds nothing critical or
// serious there, except colour contrast between colours the design tokens themselves set.

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');
const CARDS = '[data-testid*="postCard_wrapper"]';

type AxeNode = { target: string[]; html: string; any: Array<{ data?: unknown }> };
type AxeFinding = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/** The design tokens' colours, as axe writes colours (lower-case #rrggbb). */
const TOKEN_COLOURS = new Set(
  [DesignTokensData.light, DesignTokensData.dark].flatMap((set) =>
    Object.values(set.colors).flatMap((c) => (typeof c === 'string' ? [c.toLowerCase()] : [])),
  ),
);

async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: AxeFinding[] };
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, any }) => ({ target, html, any: any.map(({ data }) => ({ data })) })),
    }));
  });
}

/** The colours a contrast node was measured between, when axe could tell them. */
function contrastColours(node: AxeNode): string[] {
  const data = node.any.find((check) => check.data && typeof check.data === 'object')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return [data?.fgColor, data?.bgColor].filter((c): c is string => typeof c === 'string');
}

/** The distinct colour pairs of contrast nodes, with the ratio axe measured ("#aaa on #fff 2.8:1"). */
function colourPairs(nodes: AxeNode[]): string {
  const pairs = nodes.map((node) => {
    const ratio = (
      node.any.find((check) => check.data && typeof check.data === 'object')?.data as
        { contrastRatio?: number } | undefined
    )?.contrastRatio;
    return `${contrastColours(node).join(' on ')}${ratio ? ` ${ratio}:1` : ''}`;
  });
  return [...new Set(pairs)].join(', ');
}

type Control = { html: string; name: string; role: string; missed: string[] };

/**
 * The controls a reader can reach on screen, as the topmost element at their middle: their role,
 * the name a screen reader says, and the edges of a 44 × 44 box around their middle that a press
 * misses (the control there is another, or nothing).
 */
async function controlsOnScreen(page: Page) {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(() => {
    type Axe = {
      setup: (node: Node) => void;
      teardown: () => void;
      commons: { text: { accessibleText: (el: Element) => string } };
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const CONTROLS =
      '[role="button"],[role="link"],[role="switch"],[role="tab"],[role="checkbox"],[role="slider"],a[href],button,input,select,textarea,[tabindex="0"]';
    const HALF = 21;
    const TAB_BAR = 'nav, [role="navigation"]';
    axe.setup(document);
    // a switch's press area is an element around its input, which flips it as the input does
    const inside = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      const area = hit?.closest('[data-press-area]');
      return hit !== null && (el === hit || el.contains(hit) || (area != null && area.contains(el)));
    };
    const found = Array.from(document.querySelectorAll(CONTROLS)).flatMap((el) => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // drawn and in front at its middle, with room for the whole box in the window (above the tab
      // bar, for what scrolls under it)
      const width = document.documentElement.clientWidth;
      const bars = el.closest(TAB_BAR) ? [] : Array.from(document.querySelectorAll(TAB_BAR));
      const height = Math.min(
        document.documentElement.clientHeight,
        ...bars
          .map((bar) => bar.getBoundingClientRect())
          .filter((bar) => bar.height > 0 && bar.top > y)
          .map((bar) => bar.top),
      );
      // the browser finds elements at whole pixels: a box that ends in the last one does not fit
      const fits =
        x - HALF >= 0 && y - HALF >= 0 && Math.ceil(x + HALF) < width && Math.ceil(y + HALF) < height;
      if (box.width === 0 || !fits) return [];
      if (!inside(el, x, y)) return [];
      const edges = [
        ['left', x - HALF, y],
        ['right', x + HALF, y],
        ['top', x, y - HALF],
        ['bottom', x, y + HALF],
      ] as const;
      // Where the Parts set two controls closer than 44 (the article header's buttons, 20 apart),
      // their press areas meet halfway: an edge that reaches the neighbour counts as crowded.
      const crowdedBy = (ex: number, ey: number) => {
        const other = document.elementFromPoint(ex, ey)?.closest(CONTROLS);
        if (!other || other === el || other.contains(el)) return false;
        const near = other.getBoundingClientRect();
        const apart =
          ex === x ? Math.abs(near.top + near.height / 2 - y) : Math.abs(near.left + near.width / 2 - x);
        return apart < 2 * HALF + 2 && inside(el, (x + ex) / 2, (y + ey) / 2);
      };
      const missed = edges
        .filter(([, ex, ey]) => !inside(el, ex, ey) && !crowdedBy(ex, ey))
        .map(([edge, ex, ey]) => {
          const hit = document.elementFromPoint(ex, ey);
          const owner =
            hit?.closest('[data-testid]')?.getAttribute('data-testid') ??
            hit?.tagName.toLowerCase() ??
            'nothing';
          return `${edge} (${owner})`;
        });
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      return [
        { html: el.outerHTML.slice(0, 200), name: axe.commons.text.accessibleText(el).trim(), role, missed },
      ];
    });
    axe.teardown();
    return found;
  });
}

/** A name made for machines: one word with an underscore or a lower-upper join ("openTag-Politika"). */
const idLike = (name: string) => !/\s/.test(name) && (name.includes('_') || /[a-z][A-Z]/.test(name));

async function home(page: Page) {
  await termsAccepted(page);
  await page.goto('/');
  await expect(page.locator(CARDS).first()).toBeVisible();
}

async function article(page: Page, flavour: Flavour) {
  await home(page);
  await page.locator(CARDS).first().click();
  const title =
    flavour === 'zelta'
      ? page.getByTestId('singlePost_featuredZone_title_text')
      : page.getByTestId(FeatureSectionIds.TITLE).last();
  await expect(title).toBeVisible();
}

async function menu(page: Page, flavour: Flavour) {
  await home(page);
  if (flavour === 'zelta') {
    await page.getByTestId('header_mainButton').click();
    await expect(page.getByTestId('Menu-Heading-Button-OpenDragAndDrop-Action')).toBeVisible();
  } else {
    await page.getByTestId('Header-Home-LeftIcon-Touchable').click();
    await expect(page.getByTestId('Header-Menu-RightIcon-Touchable')).toBeVisible();
  }
}

const SCREENS: ReadonlyArray<{
  name: string;
  brand?: Brand;
  open: (page: Page, flavour: Flavour) => Promise<void>;
}> = [
  {
    name: 'the start dialog',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeVisible();
    },
  },
  { name: 'the home', open: home },
  { name: 'a television article', brand: 'television', open: article },
  { name: 'a magazine article', brand: 'magazine', open: article },
  { name: 'the menu', open: menu },
  {
    name: 'the settings',
    open: async (page, flavour) => {
      await home(page);
      await openSettingsFromHome(page, flavour);
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: nothing critical or serious for a screen reader or a keyboard`, async ({
    page,
    flavour,
  }, testInfo) => {
    test.skip(screen.brand !== undefined && screen.brand !== brandOfFlavour(flavour), `${screen.brand} only`);
    await screen.open(page, flavour);
    const findings = await axeFindings(page);
    // every finding by rule, in the results, for the record
    testInfo.annotations.push(
      ...findings.map((f) => ({
        type: `axe ${f.impact}`,
        description: `${f.id} (${f.nodes.length}): ${f.help}${f.id === 'color-contrast' ? ` [${colourPairs(f.nodes)}]` : ''}`,
      })),
    );

    const serious = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
    const others = serious
      .filter((f) => f.id !== 'color-contrast')
      .map((f) => ({
        rule: f.id,
        nodes: f.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
      }));
    expect.soft(others, 'critical or serious findings').toEqual([]);

    // one main landmark, the screen in front, with the tab bar outside it
    const main = page.getByRole('main');
    await expect.soft(main, 'main landmarks').toHaveCount(1);
    await expect
      .soft(main.locator('nav, [role="navigation"]'), 'navigation inside the main landmark')
      .toHaveCount(0);

    const contrast = serious.find((f) => f.id === 'color-contrast')?.nodes ?? [];
    const offTokens = contrast
      .filter((n) => contrastColours(n).some((c) => !TOKEN_COLOURS.has(c)))
      .map((n) => `${contrastColours(n).join(' on ')}: ${n.html.slice(0, 160)}`);
    expect.soft(offTokens, 'contrast findings between colours that are not design tokens').toEqual([]);

    // every kind of fault is reported, not only the first
    const controls = await controlsOnScreen(page);
    expect(controls.length, 'controls on screen').toBeGreaterThan(0);
    const unnamed = controls
      .filter((c: Control) => !c.name || idLike(c.name))
      .map((c) => `${c.role} "${c.name}": ${c.html}`);
    expect.soft(unnamed, 'controls without a name a reader can say').toEqual([]);
    const small = controls.filter((c) => c.missed.length > 0).map((c) => `${c.missed.join(',')}: ${c.html}`);
    expect.soft(small, 'controls smaller than 44 × 44 to a press').toEqual([]);
  });
}

const exactly = (text: string) => new RegExp(`^${text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

test("the page's title follows the screen: the brand's on the home, the article's, the list's", async ({
  page,
  flavour,
}) => {
  await home(page);
  const brand = await page.title();
  expect(brand.trim(), "the brand's name").not.toBe('');

  await article(page, flavour);
  const title =
    flavour === 'zelta'
      ? page.getByTestId('singlePost_featuredZone_title_text')
      : page.getByTestId(FeatureSectionIds.TITLE).last();
  await expect(page).toHaveTitle(exactly(await title.innerText()));
  await page.goBack();
  await expect(page.locator(CARDS).first()).toBeVisible();
  await expect(page).toHaveTitle(brand);

  await page.locator('[data-testid*="postCard_metaBar_categoryLink_wrapper"]').first().click();
  const listName = page.getByTestId('SubCategory-HeaderTitle').first();
  await expect(listName).toBeVisible();
  await expect(page).toHaveTitle(exactly(await listName.innerText()));
  expect(await page.title()).not.toBe(brand);
});

test("titles are headings: the article's, the screen's, and the sections' under them", async ({
  page,
  flavour,
}) => {
  await article(page, flavour);
  const title =
    flavour === 'zelta'
      ? page.getByTestId('singlePost_featuredZone_title_text')
      : page.getByTestId(FeatureSectionIds.TITLE).last();
  await expect(title).toHaveRole('heading');

  await page.goBack();
  await expect(page.locator(CARDS).first()).toBeVisible();
  await openSettingsFromHome(page, flavour);
  if (flavour === 'zelta') await expect(page.getByTestId('Header-Settings-Text')).toHaveRole('heading');
  const sections = page.locator('[data-testid^="Settings-SectionHeader-Text-"]');
  await expect(sections.first()).toBeVisible();
  for (const section of await sections.all()) {
    const name = await section.innerText();
    await expect(page.getByRole('heading', { level: 2, name, exact: true })).toHaveCount(1);
  }
});

const READER_TEXT: Record<Flavour, { AUTOMATIC_FONT_SIZE: string; SET_FONT_SIZE: string }> = {
  zelta,
  dravikRs,
  dravikHr,
  dravikBa,
  dravikSi,
  dravikMe,
};

test('a switch flips from a press beside its drawing, and the text size moves from the keyboard', async ({
  page,
  flavour,
}) => {
  await termsAccepted(page);
  await page.goto('/');
  await expect(page.locator(CARDS).first()).toBeVisible();
  await openSettingsFromHome(page, flavour);
  const auto = page.getByRole('switch', { name: READER_TEXT[flavour].AUTOMATIC_FONT_SIZE, exact: true });
  await expect(auto).toBeVisible();
  const before = await auto.isChecked();
  const box = (await auto.boundingBox())!;
  // 20 px above the middle of a 30 px high switch: outside its drawing, inside its 44 × 44
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 20);
  await expect(auto).toBeChecked({ checked: !before });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(auto).toBeChecked({ checked: before });

  if (await auto.isChecked()) await auto.click();
  await expect(auto).not.toBeChecked();
  const thumb = page.getByRole('slider', { name: READER_TEXT[flavour].SET_FONT_SIZE, exact: true });
  await thumb.focus();
  const stored = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('globalSettings') ?? 'null')?.globalFontSize);
  await page.keyboard.press('End');
  await expect.poll(stored).toBe(1.45);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(stored).toEqual([1.3]);
  await expect(thumb).toHaveAttribute('aria-valuenow', '1.3');
  await page.keyboard.press('Home');
  await expect.poll(stored).toBe(0.7);
  await page.keyboard.press('ArrowUp');
  await expect.poll(stored).toEqual([0.85]);
});
