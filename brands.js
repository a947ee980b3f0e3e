// @ts-check
'use strict';
// The six flavours, the two brands and which brand each flavour is: the one answer the app, the
// build tooling (Metro and the app-config loader require it without a TypeScript loader) and the
// local content server all read.

const FLAVOURS = /** @type {const} */ (['zelta', 'dravikRs', 'dravikHr', 'dravikBa', 'dravikSi', 'dravikMe']);
/** @typedef {(typeof FLAVOURS)[number]} Flavour */

const BRANDS = /** @type {const} */ (['television', 'magazine']);
/** @typedef {(typeof BRANDS)[number]} Brand */

// A table of exactly the six keys, not a two-way test: any other key has no brand.
/** @type {Readonly<Record<Flavour, Brand>>} */
const BRAND_BY_FLAVOUR = Object.freeze({
  zelta: 'television',
  dravikRs: 'magazine',
  dravikHr: 'magazine',
  dravikBa: 'magazine',
  dravikSi: 'magazine',
  dravikMe: 'magazine',
});

/**
 * @param {unknown} value
 * @returns {value is Flavour}
 */
function isFlavour(value) {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(BRAND_BY_FLAVOUR, value);
}

/**
 * The flavour's brand; nothing for a key outside the six.
 * @param {string} app
 * @returns {Brand | undefined}
 */
function brandOf(app) {
  return isFlavour(app) ? BRAND_BY_FLAVOUR[app] : undefined;
}

/**
 * The flavour's brand, for tooling that must not go on with an unknown flavour.
 * @param {string} app
 * @returns {Brand}
 */
function brandOfFlavour(app) {
  const brand = brandOf(app);
  if (brand === undefined) throw new Error(`unknown flavour "${app}"`);
  return brand;
}

/**
 * The flavours of a brand, in the order of `FLAVOURS`.
 * @param {Brand} brand
 * @returns {readonly Flavour[]}
 */
function flavoursOf(brand) {
  return FLAVOURS.filter((flavour) => BRAND_BY_FLAVOUR[flavour] === brand);
}

module.exports = { FLAVOURS, BRANDS, isFlavour, brandOf, brandOfFlavour, flavoursOf };
