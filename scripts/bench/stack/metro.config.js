const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSagaModule } = require('../../lib/sagaEntry');
const { withWebColor } = require('../../lib/webColor');

// The page lives inside the app's repository and uses the app's installed packages, resolved as
// the app's own build resolves them.
const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.resolveRequest = withSagaModule(
  withWebColor((context, moduleName, platform) => context.resolveRequest(context, moduleName, platform)),
);

module.exports = config;
