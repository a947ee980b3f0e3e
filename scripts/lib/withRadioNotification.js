// @ts-check
'use strict';
// The radio's media notification on Android, which expo-audio's playback service draws itself:
// - its small icon is the androidx.media3 drawable `media3_icon_circular_play`, and app resources
//   replace library resources of the same name when Gradle merges them, so the brand's silhouette
//   is written under that name at every density (and undensitied, the library's own qualifier);
// - the service keeps playing when the reader swipes the app away, so its entry gets
//   android:stopWithTask, and the system stops it with the app's task.
// Plain CommonJS because the app-config loader requires it without a TypeScript loader.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The drawable expo-audio's playback service hands to its notification as the small icon. */
const SMALL_ICON_NAME = 'media3_icon_circular_play';
/** The playback service expo-audio's config plugin declares in the app manifest. */
const PLAYBACK_SERVICE = 'expo.modules.audio.service.AudioControlsService';
/** Status-bar icons are 24 dp: their pixel size at each Android density. */
const SMALL_ICON_SIZES = /** @type {const} */ ({ mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 });

/** @typedef {keyof typeof SMALL_ICON_SIZES} Density */
/** @typedef {Record<Density, string>} SmallIcons  picture files by density, relative to the project */

/**
 * Marks expo-audio's playback service to stop with the app's task. Throws when the manifest has no
 * such service: expo-audio's plugin must have declared it first (it comes after this one in the
 * plugin list, since the last plugin's manifest edit runs first).
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function stopPlaybackWithTask(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const service = (application.service ?? []).find((s) => s.$?.['android:name'] === PLAYBACK_SERVICE);
  if (!service) {
    throw new Error(
      `${PLAYBACK_SERVICE} is not in the Android manifest: list this plugin before expo-audio, with background playback on`,
    );
  }
  // the manifest types know no stopWithTask; the attribute is written as it stands
  /** @type {Record<string, string>} */ (/** @type {unknown} */ (service.$))['android:stopWithTask'] = 'true';
  return manifest;
}

/**
 * Writes the small icons as `drawable-<density>/media3_icon_circular_play.png`, and the mdpi one as
 * `drawable/`, under the Android project's `res` folder. Answers the files written.
 * @param {string} projectRoot
 * @param {string} resDir
 * @param {SmallIcons} icons
 */
function writeSmallIcons(projectRoot, resDir, icons) {
  const targets = /** @type {[string, string][]} */ (
    Object.keys(SMALL_ICON_SIZES).map((density) => [
      `drawable-${density}`,
      icons[/** @type {Density} */ (density)],
    ])
  );
  targets.push(['drawable', icons.mdpi]);
  const written = [];
  for (const [folder, icon] of targets) {
    if (!icon) throw new Error(`no radio notification icon for ${folder}`);
    const to = path.join(resDir, folder, `${SMALL_ICON_NAME}.png`);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(path.resolve(projectRoot, icon), to);
    written.push(to);
  }
  return written;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ icons: SmallIcons }>} */
const withRadioNotification = (config, { icons }) => {
  config = withAndroidManifest(config, (c) => {
    stopPlaybackWithTask(c.modResults);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      writeSmallIcons(c.modRequest.projectRoot, res, icons);
      return Promise.resolve(c);
    },
  ]);
};

module.exports = withRadioNotification;
module.exports.SMALL_ICON_NAME = SMALL_ICON_NAME;
module.exports.SMALL_ICON_SIZES = SMALL_ICON_SIZES;
module.exports.PLAYBACK_SERVICE = PLAYBACK_SERVICE;
module.exports.stopPlaybackWithTask = stopPlaybackWithTask;
module.exports.writeSmallIcons = writeSmallIcons;
