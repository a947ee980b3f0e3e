const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./buildSettings');
const { withoutOtherBrandViews } = require('./scripts/lib/brandViews');
const { withoutForeignDateLocales } = require('./scripts/lib/dateLocales');
const { withoutForeignTables } = require('./scripts/lib/flavourTables');
const { withSagaModule } = require('./scripts/lib/sagaEntry');
const { withWebColor } = require('./scripts/lib/webColor');

const config = getDefaultConfig(__dirname);
// The app config (and so the build settings) is inlined into transformed modules: keep one cache per
// set of settings and per version of the config, so switching APP or changing what the manifest
// carries never reuses another build's output.
config.cacheVersion = crypto
  .createHash('sha1')
  .update(JSON.stringify(readBuildSettings()))
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex');

// the web build's text faces are WOFF2 subsets
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// only the running flavour's translation table, date locales and its brand's views go into the bundle; the web
// navigators' colour maths is a small module of ours; redux-saga comes as the build tree shaking reads
const app = readBuildSettings().APP;
config.resolver.resolveRequest = withSagaModule(
  withWebColor(withoutOtherBrandViews(app, withoutForeignDateLocales(app, withoutForeignTables(app)))),
);

module.exports = config;
