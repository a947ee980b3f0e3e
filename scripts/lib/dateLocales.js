const path = require('node:path');

const { withoutSourceFiles } = require('./leftOutModules');

/**
 * The date library's locales each flavour draws dates in: the television root's global Serbian,
 * and each edition's date line (the magazine root's global locale is the built-in English).
 * Kept in line with the dates module by the test beside this file.
 */
const DATE_LOCALES = {
  zelta: ['sr'],
  dravikRs: ['sr'],
  dravikBa: ['sr'],
  dravikMe: ['sr'],
  dravikHr: ['hr'],
  dravikSi: ['sl'],
};

const LOCALE_DIR = path.join('node_modules', 'dayjs', 'locale');

/**
 * Whether a resolved module is a date locale the flavour never uses.
 * @param {string} filePath
 * @param {string} app the flavour being bundled
 */
function isForeignDateLocale(filePath, app) {
  if (!path.dirname(filePath).endsWith(LOCALE_DIR)) return false;
  const name = path.basename(filePath).replace(/\.js$/, '');
  const own = /** @type {Record<string, string[] | undefined>} */ (DATE_LOCALES)[app];
  return Boolean(own) && !own.includes(name);
}

/**
 * A resolver that answers the other flavours' date locales with an empty module.
 * @param {string} app
 * @param {(context: any, moduleName: string, platform: string | null) => any} [resolve]
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withoutForeignDateLocales(app, resolve) {
  return withoutSourceFiles((filePath) => isForeignDateLocale(filePath, app), resolve);
}

module.exports = { DATE_LOCALES, isForeignDateLocale, withoutForeignDateLocales };
