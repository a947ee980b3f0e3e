import { COUNT_ANIMATION_FRAMES, type FrameCounts } from '../scripts/bench/idleFrames';
import { termsAccepted } from './support/start';
import { expect, test } from './support/test';

// Looping animations (ad-slot shimmer, live pulse) are the browser's own: once the home is drawn
// the page asks for no animation frames from script. How often frames come is the bench's figure.

const RING = '[data-testid^="postCard_liveBadge_circle"]';
// a second of frames at the browser's usual rate
const QUIET_FRAMES = 60;

type Loop = { duration: string; iterations: string; name: string };

test('the idle home runs its shimmers and pulses as CSS animations and asks for no frames', async ({
  page,
  flavour,
}) => {
  await termsAccepted(page);
  await page.addInitScript(COUNT_ANIMATION_FRAMES);
  await page.goto('/');
  await expect(page.locator('[data-testid*="postCard_wrapper"]').first()).toBeVisible();

  const loopsIn = (selector: string) =>
    page.locator(selector).evaluateAll((els) =>
      els.map((el): Loop => {
        const style = getComputedStyle(el);
        return {
          name: style.animationName,
          duration: style.animationDuration,
          iterations: style.animationIterationCount,
        };
      }),
    );
  // the home's television cards carry live badges; every edition's home has lazy ad slots still loading
  if (flavour === 'zelta') {
    const rings = await loopsIn(RING);
    expect(rings.length).toBeGreaterThan(0);
    for (const ring of rings) expect(ring).toMatchObject({ duration: '1s', iterations: 'infinite' });
  }
  const shimmers = (await loopsIn('[id^="bannerSlot_"] *')).filter(
    (loop) => loop.name !== '' && loop.name !== 'none',
  );
  expect(shimmers.length).toBeGreaterThan(0);
  for (const shimmer of shimmers) expect(shimmer).toMatchObject({ duration: '0.5s', iterations: 'infinite' });

  // one-off animations (an ad slot taking its ad's size) may still run; then the script goes still
  await expect
    .poll(() => page.evaluate<FrameCounts>('({ ...window.__frames })').then((counts) => counts.quiet), {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(QUIET_FRAMES);
});
