import { type Flavour, FLAVOURS, isFlavour } from '../../buildSettings';

export { type Flavour, FLAVOURS, isFlavour };

export const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT || 4400);
/** Each flavour's web build is served on its own port. */
export function appPort(flavour: Flavour): number {
  return Number(process.env.APP_PORT_BASE || 8100) + FLAVOURS.indexOf(flavour);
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
