import { control, expect, test } from './support/test';

// The pre-start request's calls, in the order the log must show them.
const STEPS = [
  /\/prod\/+wp-json\/wp\/v2\/mobile-app-test-devices$/,
  /(\/wp-json\/wp\/v2\/feature-toggle|\/configcat\/configuration-files\/configcat-proxy\/.+\.json)$/,
  /\/wp-json\/wp\/v2\/mobile-menu-bottom$/,
];

test('the pre-start task runs on load and asks the server in order', async ({ page, flavour }) => {
  await page.goto('/');
  await expect
    .poll(async () => (await control.log()).filter((r) => STEPS[2].test(r.path)).length)
    .toBeGreaterThan(0);
  const log = await control.log();
  const calls = log.filter((r) => STEPS.some((s) => s.test(r.path)));
  expect(calls.map((r) => STEPS.findIndex((s) => s.test(r.path)))).toEqual([0, 1, 2]);
  // Without a test device everything stays on the flavour's own prod server.
  expect(calls.every((r) => r.env === 'prod' && r.flavour === flavour)).toBe(true);
  const toggles = calls[1].path;
  expect(toggles.includes('configcat')).toBe(flavour !== 'zelta');
});
