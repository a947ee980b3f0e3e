/**
 * Every text face the app names, by its registered name. On a device these are installed with the
 * app: the build embeds its brand's faces (scripts/lib/nativeFonts.js, through expo-font's config
 * plugin), so nothing here refers to a file and a start loads none. The web build has its own
 * subsets, see fontFaces.web.ts. Georgia is not ours to ship: on Android its four faces are the
 * open serif Gelasio, drawn to Georgia's metrics; iOS has Georgia itself.
 */
const TEXT_FACE_NAMES = [
  'FiraSans-Regular',
  'FiraSans-Light',
  'FiraSans-Medium',
  'FiraSans-SemiBold',
  'FiraSans-Bold',
  'FiraSans-ExtraBold',
  'FiraSans-Black',
  'FiraSans-Italic',
  'Merriweather-Regular',
  'Merriweather-Light',
  'Merriweather-Bold',
  'Merriweather-Black',
  'Merriweather-Italic',
  'WorkSans-Regular',
  'WorkSans-Medium',
  'WorkSans-SemiBold',
  'WorkSans-Bold',
  'WorkSans-Italic',
  'Georgia-Regular',
  'Georgia-Bold',
  'Georgia-Italic',
  'Georgia-BoldItalic',
] as const;

type TextFaceName = (typeof TEXT_FACE_NAMES)[number];

export const TEXT_FACES = Object.fromEntries(TEXT_FACE_NAMES.map((name) => [name, name])) as Readonly<
  Record<TextFaceName, TextFaceName>
>;

/**
 * The two glyph fonts, registered under their glyph maps' names. Installed with the app too; the
 * icon components fall back to loading these files only where the font is not installed (tests).
 */
export const GLYPH_FACES = {
  icon: require('../../assets/fonts/icon.ttf') as number,
  dravikicon: require('../../assets/fonts/dravikicon.ttf') as number,
} as const;
