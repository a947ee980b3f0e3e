// @ts-check
'use strict';
// The faces each brand's phone app carries, embedded at build time by expo-font's config plugin
// (app.config.ts): a device start then has every face installed and loads no font file. Plain
// CommonJS because the app-config loader requires it without a TypeScript loader.

/** @typedef {import('../../brands').Brand} Brand */
/** @typedef {{ file: string; weight: number; style?: 'italic' }} FaceFile */

const PKG = './node_modules/@expo-google-fonts';

/** Text faces by the name styles use, and the installed file each is (the web cuts its subsets from these). */
const TEXT_FACE_FILES = /** @type {const} */ ({
  'FiraSans-Regular': { file: `${PKG}/fira-sans/400Regular/FiraSans_400Regular.ttf`, weight: 400 },
  'FiraSans-Light': { file: `${PKG}/fira-sans/300Light/FiraSans_300Light.ttf`, weight: 300 },
  'FiraSans-Medium': { file: `${PKG}/fira-sans/500Medium/FiraSans_500Medium.ttf`, weight: 500 },
  'FiraSans-SemiBold': { file: `${PKG}/fira-sans/600SemiBold/FiraSans_600SemiBold.ttf`, weight: 600 },
  'FiraSans-Bold': { file: `${PKG}/fira-sans/700Bold/FiraSans_700Bold.ttf`, weight: 700 },
  'FiraSans-ExtraBold': { file: `${PKG}/fira-sans/800ExtraBold/FiraSans_800ExtraBold.ttf`, weight: 800 },
  'FiraSans-Black': { file: `${PKG}/fira-sans/900Black/FiraSans_900Black.ttf`, weight: 900 },
  'FiraSans-Italic': {
    file: `${PKG}/fira-sans/400Regular_Italic/FiraSans_400Regular_Italic.ttf`,
    weight: 400,
    style: 'italic',
  },
  'Merriweather-Regular': { file: `${PKG}/merriweather/400Regular/Merriweather_400Regular.ttf`, weight: 400 },
  'Merriweather-Light': { file: `${PKG}/merriweather/300Light/Merriweather_300Light.ttf`, weight: 300 },
  'Merriweather-Bold': { file: `${PKG}/merriweather/700Bold/Merriweather_700Bold.ttf`, weight: 700 },
  'Merriweather-Black': { file: `${PKG}/merriweather/900Black/Merriweather_900Black.ttf`, weight: 900 },
  'Merriweather-Italic': {
    file: `${PKG}/merriweather/400Regular_Italic/Merriweather_400Regular_Italic.ttf`,
    weight: 400,
    style: 'italic',
  },
  'WorkSans-Regular': { file: `${PKG}/work-sans/400Regular/WorkSans_400Regular.ttf`, weight: 400 },
  'WorkSans-Medium': { file: `${PKG}/work-sans/500Medium/WorkSans_500Medium.ttf`, weight: 500 },
  'WorkSans-SemiBold': { file: `${PKG}/work-sans/600SemiBold/WorkSans_600SemiBold.ttf`, weight: 600 },
  'WorkSans-Bold': { file: `${PKG}/work-sans/700Bold/WorkSans_700Bold.ttf`, weight: 700 },
  'WorkSans-Italic': {
    file: `${PKG}/work-sans/400Regular_Italic/WorkSans_400Regular_Italic.ttf`,
    weight: 400,
    style: 'italic',
  },
  // Georgia is not ours to ship: Gelasio, drawn to its metrics, stands in on Android. iOS has
  // Georgia itself, so these faces are not embedded there.
  'Georgia-Regular': { file: `${PKG}/gelasio/400Regular/Gelasio_400Regular.ttf`, weight: 400 },
  'Georgia-Bold': { file: `${PKG}/gelasio/700Bold/Gelasio_700Bold.ttf`, weight: 700 },
  'Georgia-Italic': {
    file: `${PKG}/gelasio/400Regular_Italic/Gelasio_400Regular_Italic.ttf`,
    weight: 400,
    style: 'italic',
  },
  'Georgia-BoldItalic': {
    file: `${PKG}/gelasio/700Bold_Italic/Gelasio_700Bold_Italic.ttf`,
    weight: 700,
    style: 'italic',
  },
});

/** @typedef {keyof typeof TEXT_FACE_FILES} TextFaceName */

/** Glyph fonts: their file names are the names the icon components draw with. */
const GLYPH_FILES = /** @type {const} */ ({
  icon: './src/assets/fonts/icon.ttf',
  dravikicon: './src/assets/fonts/dravikicon.ttf',
});

/** @typedef {keyof typeof GLYPH_FILES} GlyphName */

/** @type {(prefix: string) => TextFaceName[]} */
const family = (prefix) =>
  /** @type {TextFaceName[]} */ (Object.keys(TEXT_FACE_FILES)).filter((name) =>
    name.startsWith(`${prefix}-`),
  );

/** What each brand draws with: the television portal only Fira Sans, the magazine all four families. */
const BRAND_FACES = /** @type {const} */ ({
  television: { text: family('FiraSans'), glyphs: /** @type {GlyphName[]} */ (['icon']) },
  magazine: {
    text: [...family('FiraSans'), ...family('Merriweather'), ...family('WorkSans'), ...family('Georgia')],
    glyphs: /** @type {GlyphName[]} */ (['icon', 'dravikicon']),
  },
});

/** Faces the system has on iOS, which the app does not embed there. */
const IOS_SYSTEM_FACES = family('Georgia');

/**
 * expo-font's plugin options for a brand. iOS finds an embedded face by its PostScript name, which
 * for these files is the face name. Android finds asset fonts by file name, which the Google Fonts
 * files do not share with their faces, so each text face is a font family resource of its own name.
 * @param {Brand} brand
 */
function fontPluginOptions(brand) {
  const { text, glyphs } = BRAND_FACES[brand];
  const glyphFiles = glyphs.map((name) => GLYPH_FILES[name]);
  return {
    ios: {
      fonts: [
        ...text.filter((name) => !IOS_SYSTEM_FACES.includes(name)).map((name) => TEXT_FACE_FILES[name].file),
        ...glyphFiles,
      ],
    },
    android: {
      fonts: [
        ...glyphFiles,
        ...text.map((name) => {
          /** @type {FaceFile} */
          const face = TEXT_FACE_FILES[name];
          return {
            fontFamily: name,
            fontDefinitions: [
              { path: face.file, weight: face.weight, ...(face.style ? { style: face.style } : {}) },
            ],
          };
        }),
      ],
    },
  };
}

module.exports = { TEXT_FACE_FILES, GLYPH_FILES, BRAND_FACES, IOS_SYSTEM_FACES, fontPluginOptions };
