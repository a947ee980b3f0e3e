const path = require('node:path');

const { FLAVOURS } = require('../../buildSettings');
const { withoutSourceFiles } = require('./leftOutModules');

const TABLES_DIR = path.join(__dirname, '..', '..', 'src', 'foundation', 'translations');

/**
 * Whether a resolved module is another flavour's translation table. The registry loads only the
 * running flavour's table, so the bundler can leave the other five out as empty modules.
 * @param {string} filePath
 * @param {string} app the flavour being bundled
 */
function isForeignTable(filePath, app) {
  if (path.dirname(filePath) !== TABLES_DIR) return false;
  const name = path.basename(filePath).replace(/\.(ts|tsx|js)$/, '');
  return name !== app && /** @type {readonly string[]} */ (FLAVOURS).includes(name);
}

/**
 * A resolver that answers every other flavour's table with an empty module.
 * @param {string} app
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withoutForeignTables(app) {
  return withoutSourceFiles((filePath) => isForeignTable(filePath, app));
}

module.exports = { isForeignTable, withoutForeignTables };
