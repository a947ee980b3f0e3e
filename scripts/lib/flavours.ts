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
/** Flavours exported and tested end to end by `npm test`. */
export const E2E_FLAVOURS: Flavour[] = ['zelta', 'dravikHr', 'dravikSi'];
