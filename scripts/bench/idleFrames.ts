import { withStackAndBrowser } from '../lib/benchBrowser';
import type { Flavour } from '../lib/flavours';

// How many animation frames the idle home page asks for from script once its content is drawn:
// looping animations (shimmers, the live pulse) belong to the browser's own animation, so the figure
// is 0 when nothing moves by script. Counted over 5 s, beside the frames the browser drew meanwhile.

type Row = { name: string; value: number; unit: string };

const FLAVOURS: Flavour[] = ['zelta', 'dravikHr'];
const WINDOW_MS = 5000;
// the page counts as drawn once its first card is up and no element has come or gone for this long
const QUIET_MS = 1000;
const FIRST_CARD = '[data-testid*="postCard_wrapper"]';

export type FrameCounts = { requested: number; drawn: number; quiet: number };

/**
 * An init script: counts the page's own `requestAnimationFrame` calls (`requested`), the frames the
 * browser runs (`drawn`, counted through the original function, so not among the page's calls) and
 * how many frames in a row have passed without a call from the page (`quiet`). A string, not a
 * function: the script runner's helpers would not exist in the page.
 */
export const COUNT_ANIMATION_FRAMES = `(function () {
  if (window.top !== window) return;
  var counts = { requested: 0, drawn: 0, quiet: 0 };
  window.__frames = counts;
  var own = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = function (callback) {
    counts.requested += 1;
    return own(callback);
  };
  var seen = 0;
  own(function tick() {
    counts.drawn += 1;
    counts.quiet = counts.requested === seen ? counts.quiet + 1 : 0;
    seen = counts.requested;
    own(tick);
  });
})();`;

/**
 * Resolves in the page once no element has been added or removed for `quietMs` (style changes do
 * not count: a script-driven animation makes them on every frame), or after 20 s at most.
 */
const domQuiet = (quietMs: number) => `new Promise(function (resolve) {
  var observer = new MutationObserver(function () { clearTimeout(timer); timer = setTimeout(done, ${quietMs}); });
  var timer = setTimeout(done, ${quietMs});
  setTimeout(done, 20000);
  function done() { observer.disconnect(); resolve(); }
  observer.observe(document, { childList: true, subtree: true });
})`;

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  await withStackAndBrowser(FLAVOURS, async (stack, browser) => {
    for (const flavour of FLAVOURS) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript(() => {
        if (window.top === window) localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', 'true');
      });
      await context.addInitScript(COUNT_ANIMATION_FRAMES);
      const page = await context.newPage();
      await page.goto(stack.appUrl(flavour), { waitUntil: 'commit' });
      await page.waitForSelector(FIRST_CARD, { timeout: 60_000 });
      await page.evaluate(domQuiet(QUIET_MS));
      const read = () => page.evaluate<FrameCounts>('({ ...window.__frames })');
      const before = await read();
      await page.waitForTimeout(WINDOW_MS);
      const after = await read();
      await context.close();
      const seconds = WINDOW_MS / 1000;
      rows.push({
        name: `${flavour}: idle home, animation frames asked by script`,
        value: (after.requested - before.requested) / seconds,
        unit: 'per s',
      });
      rows.push({
        name: `${flavour}: idle home, frames the browser ran meanwhile`,
        value: (after.drawn - before.drawn) / seconds,
        unit: 'per s',
      });
    }
  });
  return rows;
}
