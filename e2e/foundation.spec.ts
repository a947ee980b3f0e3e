/*
 * Opens the developer page once per test and reads its elements by test id, for whichever flavour
 * the running project supplies. The checks cover translated text, date format, loaded fonts, drawn
 * glyphs and the light or dark set. Server answers that differ from the default are set through
 * control before the page is opened, because the page asks for its switches while it starts.
 */
import type { Flavour } from '../scripts/lib/flavours';
import { control, expect, test } from './support/test';

// The developer page with the foundation's building blocks.
const DEMO = '/?demo=foundation';

/**
 * The error text is the same for zelta and dravikHr, so the month, "mar." against "ožu.", is what
 * tells those two apart. A flavour without a row here makes the first test throw on its lookup.
 */
const TEXTS: Partial<Record<Flavour, { error: string; date: string }>> = {
  zelta: { error: 'Došlo je do greške, pokušajte ponovo.', date: '14. mar. 2026, 10:30' },
  dravikHr: { error: 'Došlo je do greške, pokušajte ponovo.', date: '14. ožu. 2026, 10:30' },
  dravikSi: { error: 'Prišlo je do napake, poskusite znova.', date: '14. mar. 2026, 10:30' },
};

// The expected dates carry a clock time, 10:30, so the browser's zone is fixed and the result does
// not depend on the machine.
test.use({ timezoneId: 'Europe/Belgrade' });

test('texts and dates come in the flavour’s language', async ({ page, flavour }) => {
  await page.goto(DEMO);
  await expect(page.getByTestId('foundationDemo_translated')).toHaveText(TEXTS[flavour]!.error);
  await expect(page.getByTestId('foundationDemo_date')).toHaveText(TEXTS[flavour]!.date);
});

test('text faces, the brand’s glyph fonts, the button and a remote drawing render', async ({
  page,
  flavour,
}) => {
  // the television build carries the shared glyph font alone
  const magazine = flavour !== 'zelta';
  const glyphFonts = magazine ? ['icon', 'dravikicon'] : ['icon'];
  await page.goto(DEMO);
  await expect(page.getByTestId('foundationShowcase')).toBeVisible();
  await expect(page.getByTestId('foundationShowcase_remoteSvg')).toBeVisible();
  const faces = [
    ...glyphFonts,
    'FiraSans-Regular',
    'Merriweather-Regular',
    'WorkSans-Regular',
    'Georgia-Bold',
  ];
  const fonts = await page.evaluate(async (names) => {
    // Waits for font loads under way, since check answers false for a declared face that is still
    // loading.
    await document.fonts.ready;
    return names.map((f) => [f, document.fonts.check(`16px "${f}"`)]);
  }, faces);
  // Comparing name-to-result maps, not one combined boolean, makes a failure name the face that is
  // missing.
  expect(Object.fromEntries(fonts)).toEqual(Object.fromEntries(faces.map((f) => [f, true])));
  await expect(page.locator('[data-testid^="foundationShowcase_dravikIcon_"]')).toHaveCount(magazine ? 5 : 0);
  // Each glyph draws something: a missing glyph would fall back to a box or nothing at all.
  const drawn = [
    'foundationShowcase_appIcon_close',
    ...(magazine ? ['foundationShowcase_dravikIcon_menu'] : []),
  ];
  for (const id of drawn) {
    const box = await page.getByTestId(id).boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(10);
  }
  await page.screenshot({ path: test.info().outputPath('foundation.png'), fullPage: true });
});

test.describe('dark set', () => {
  test.use({ colorScheme: 'dark' });

  test('applies when the server switches dark mode on and the browser prefers dark', async ({
    page,
    flavour,
  }) => {
    test.skip(flavour === 'dravikSi', 'the Slovenian edition’s switch file keeps dark mode off');
    await page.goto(DEMO);
    await expect(page.getByTestId('foundationDemo_theme')).toHaveText('dark');
  });

  test('stays light when the server keeps the switch off', async ({ page, flavour }) => {
    // The answer has to be in place before goto. The other flavours get no override and rely on
    // the switches their server already sends.
    if (flavour === 'zelta') {
      await control.answer({
        path: '/wp-json/wp/v2/feature-toggle',
        body: [{ feature_name: 'dark-mode', feature_visibility: 'none', feature_status: false }],
      });
    }
    test.skip(flavour === 'dravikHr', 'covered by the Slovenian edition, whose file keeps it off');
    await page.goto(DEMO);
    await expect(page.getByTestId('foundationShowcase')).toBeVisible();
    await expect(page.getByTestId('foundationDemo_theme')).toHaveText('light');
  });
});
