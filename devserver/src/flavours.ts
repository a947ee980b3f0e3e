import { type Brand, brandOfFlavour, type Flavour, FLAVOURS } from '../../brands';

export { type Brand, brandOfFlavour, type Flavour, FLAVOURS };
export const ENVIRONMENTS = ['green', 'blue', 'prod'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

/** Language of each flavour's demo content. */
export const LANGUAGE: Record<Flavour, 'rs' | 'hr' | 'ba' | 'si' | 'me'> = {
  zelta: 'rs',
  dravikRs: 'rs',
  dravikHr: 'hr',
  dravikBa: 'ba',
  dravikSi: 'si',
  dravikMe: 'me',
};

/**
 * The first two path segments name the base: "/<flavour>/<env>". The magazine editions share one
 * green and one blue server ("/dravik/green", "/dravik/blue"), which serve the Serbian edition's content.
 */
export function parseBase(
  first: string | undefined,
  second: string | undefined,
): { flavour: Flavour; env: Environment } | undefined {
  if (!first || !second || !(ENVIRONMENTS as readonly string[]).includes(second)) return undefined;
  const env = second as Environment;
  if (first === 'dravik' && env !== 'prod') return { flavour: 'dravikRs', env };
  if ((FLAVOURS as readonly string[]).includes(first)) return { flavour: first as Flavour, env };
  return undefined;
}
