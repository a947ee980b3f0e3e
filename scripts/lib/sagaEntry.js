const fs = require('node:fs');
const path = require('node:path');

const PACKAGE_DIR = path.join(path.dirname(require.resolve('redux-saga')), '..');
const MODULES_DIR = path.dirname(PACKAGE_DIR);

/** `redux-saga`, its `effects` entry, and the `@redux-saga/*` packages it is made of. */
const SAGA_PACKAGE = /^(redux-saga|@redux-saga\/[a-z-]+)(\/effects)?$/;
/** @type {Map<string, string | null>} */
const found = new Map();

/**
 * The ES module build a saga package names in its `module` field. The entry its `import`
 * condition picks re-exports the CommonJS build: `redux-saga`'s with `export *`, which the
 * bundler's tree shaking reads as exporting nothing (every named import, `buffers` or
 * `eventChannel`, came out undefined with no error), and the core's beside the ES build that the
 * effects entries import, so the start script carried the core twice.
 * @param {string} moduleName
 * @returns {string | null}
 */
function sagaModuleOf(moduleName) {
  if (!SAGA_PACKAGE.test(moduleName)) return null;
  // the bundler asks once per importer: each manifest is read once
  if (!found.has(moduleName)) {
    const dir = path.join(MODULES_DIR, moduleName);
    const manifest = path.join(dir, 'package.json');
    const esm = fs.existsSync(manifest) ? JSON.parse(fs.readFileSync(manifest, 'utf8')).module : null;
    found.set(moduleName, typeof esm === 'string' ? path.join(dir, esm) : null);
  }
  return found.get(moduleName) ?? null;
}

const SAGA_MODULE = /** @type {string} */ (sagaModuleOf('redux-saga'));

/**
 * Wraps a resolver: a saga package's bare import takes its ES module build, on every platform
 * (one copy of each package whatever the importer).
 * @param {(context: any, moduleName: string, platform: string | null) => any} resolve
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withSagaModule(resolve) {
  return (context, moduleName, platform) => {
    const esm = sagaModuleOf(moduleName);
    return esm ? { type: 'sourceFile', filePath: esm } : resolve(context, moduleName, platform);
  };
}

module.exports = { SAGA_MODULE, sagaModuleOf, withSagaModule };
