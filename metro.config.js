const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettings } = require('./buildSettings');

const config = getDefaultConfig(__dirname);
// The app config (and so the build settings) is inlined into transformed modules: keep one cache per
// set of settings, so switching APP never reuses another flavour's output.
config.cacheVersion = crypto.createHash('sha1').update(JSON.stringify(readBuildSettings())).digest('hex');

module.exports = config;
