import { type Flavour, FLAVOURS, isFlavour } from '../../buildSettings';

export { type Flavour, FLAVOURS, isFlavour };

/**
 * Browser-test workers run side by side, each with a content server and app servers of its own:
 * worker N's ports sit (N + 1) hundred above the base ones. Playwright names the worker's slot in
 * TEST_PARALLEL_INDEX; everywhere else the offset is 0.
 */
export function workerPortOffset(env: NodeJS.ProcessEnv = process.env): number {
  const slot = env.TEST_PARALLEL_INDEX;
  return slot === undefined || slot === '' ? 0 : 100 * (Number(slot) + 1);
}
/** The content server's port that exports bake into their settings. */
export const BUILT_DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT || 4400);
/** The content server's port in this process (a test worker's own one). */
export const DEVSERVER_PORT = BUILT_DEVSERVER_PORT + workerPortOffset();
/** Each flavour's web build is served on its own port. */
export function appPort(flavour: Flavour): number {
  return Number(process.env.APP_PORT_BASE || 8100) + workerPortOffset() + FLAVOURS.indexOf(flavour);
}
export function distDir(flavour: Flavour): string {
  return `dist-${flavour}`;
}
/** Flavours that run every browser test in `npm test`. */
export const E2E_FLAVOURS: Flavour[] = ['zelta', 'dravikHr', 'dravikSi'];
/** The other flavours: exported too, and walked through by the flavour walk only. */
export const WALK_ONLY_FLAVOURS: Flavour[] = FLAVOURS.filter((f) => !E2E_FLAVOURS.includes(f));
/** The browser tests that the walk-only flavours run: the walk, and the cheap check of what each bundle carries. */
export const WALK_SPEC = /(flavour-walk|start-script)\.spec\.ts$/;
