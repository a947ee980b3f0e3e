const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The page lives inside the app's repository and uses the app's installed packages.
const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

// The content server's port is inlined into the page: a cache of another port's build must not serve.
config.cacheVersion = `bench-port-${process.env.EXPO_PUBLIC_BENCH_DEVSERVER_PORT ?? ''}`;

module.exports = config;
