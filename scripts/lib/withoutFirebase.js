// @ts-check
// A config plugin that says, when a build is prebuilt, that it has no analytics and crash reports.
const { WarningAggregator } = require('expo/config-plugins');

const FIREBASE_LEFT_OUT =
  'no FIREBASE_CONFIG_ANDROID and FIREBASE_CONFIG_IOS: this build leaves analytics and crash reports out and keeps the local recorder';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutFirebase = (config) => {
  WarningAggregator.addWarningAndroid('firebase', FIREBASE_LEFT_OUT);
  WarningAggregator.addWarningIOS('firebase', FIREBASE_LEFT_OUT);
  return config;
};

module.exports = withoutFirebase;
module.exports.FIREBASE_LEFT_OUT = FIREBASE_LEFT_OUT;
