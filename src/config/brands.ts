// The flavour → brand answer the build tooling and the content server read too. A module of its
// own so that tests that stand in other build settings still get the real mapping.
export type { Brand, Flavour } from '../../brands';
export { brandOf, BRANDS, FLAVOURS } from '../../brands';
