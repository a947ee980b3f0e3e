const fs = require('node:fs');
const path = require('node:path');

const PACKAGE_DIR = path.join(path.dirname(require.resolve('redux-saga')), '..');

/**
 * redux-saga's ES module build. The entry its `import` condition picks re-exports the CommonJS
 * build with `export *`, which the bundler's tree shaking reads as exporting nothing, so every
 * named import (`buffers`, `eventChannel`) came out undefined with no error; the ES build re-exports
 * the core's entry, whose names are listed.
 */
const SAGA_MODULE = path.join(
  PACKAGE_DIR,
  JSON.parse(fs.readFileSync(path.join(PACKAGE_DIR, 'package.json'), 'utf8')).module,
);

/**
 * Wraps a resolver: a bare `redux-saga` import takes the ES module build, on every platform (one
 * copy of the package whatever the importer).
 * @param {(context: any, moduleName: string, platform: string | null) => any} resolve
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withSagaModule(resolve) {
  return (context, moduleName, platform) =>
    moduleName === 'redux-saga'
      ? { type: 'sourceFile', filePath: SAGA_MODULE }
      : resolve(context, moduleName, platform);
}

module.exports = { SAGA_MODULE, withSagaModule };
