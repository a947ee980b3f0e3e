const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const WEB_COLOR_MODULE = path.join(ROOT, 'src', 'platform', 'color', 'webColor.ts');
// wherever the install puts the packages (a linked or nested node_modules)
const NAVIGATORS = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

/**
 * Whether an import is the navigators' `color` in a web bundle: those take our small colour module
 * (its test holds it to the package's results), native bundles and every other importer keep the
 * package.
 * @param {string} moduleName
 * @param {string} originModulePath the importing file
 * @param {string | null} platform
 */
function takesWebColor(moduleName, originModulePath, platform) {
  return platform === 'web' && moduleName === 'color' && originModulePath.includes(NAVIGATORS);
}

/**
 * Wraps a resolver: the navigators' `color` resolves to our module in web bundles.
 * @param {(context: any, moduleName: string, platform: string | null) => any} resolve
 * @returns {(context: any, moduleName: string, platform: string | null) => any}
 */
function withWebColor(resolve) {
  return (context, moduleName, platform) =>
    takesWebColor(moduleName, context.originModulePath, platform)
      ? { type: 'sourceFile', filePath: WEB_COLOR_MODULE }
      : resolve(context, moduleName, platform);
}

module.exports = { WEB_COLOR_MODULE, takesWebColor, withWebColor };
