/**
 * Every text face the app names, by its registered name: the installed fonts cut down to the
 * letters and punctuation of the six languages, as WOFF2 (scripts/fonts/buildWebFonts.ts).
 */
export const TEXT_FACES = {
  'FiraSans-Regular': require('../../assets/fonts/web/FiraSans-Regular.woff2') as number,
  'FiraSans-Light': require('../../assets/fonts/web/FiraSans-Light.woff2') as number,
  'FiraSans-Medium': require('../../assets/fonts/web/FiraSans-Medium.woff2') as number,
  'FiraSans-SemiBold': require('../../assets/fonts/web/FiraSans-SemiBold.woff2') as number,
  'FiraSans-Bold': require('../../assets/fonts/web/FiraSans-Bold.woff2') as number,
  'FiraSans-ExtraBold': require('../../assets/fonts/web/FiraSans-ExtraBold.woff2') as number,
  'FiraSans-Black': require('../../assets/fonts/web/FiraSans-Black.woff2') as number,
  'FiraSans-Italic': require('../../assets/fonts/web/FiraSans-Italic.woff2') as number,
  'Merriweather-Regular': require('../../assets/fonts/web/Merriweather-Regular.woff2') as number,
  'Merriweather-Light': require('../../assets/fonts/web/Merriweather-Light.woff2') as number,
  'Merriweather-Bold': require('../../assets/fonts/web/Merriweather-Bold.woff2') as number,
  'Merriweather-Black': require('../../assets/fonts/web/Merriweather-Black.woff2') as number,
  'Merriweather-Italic': require('../../assets/fonts/web/Merriweather-Italic.woff2') as number,
  'WorkSans-Regular': require('../../assets/fonts/web/WorkSans-Regular.woff2') as number,
  'WorkSans-Medium': require('../../assets/fonts/web/WorkSans-Medium.woff2') as number,
  'WorkSans-SemiBold': require('../../assets/fonts/web/WorkSans-SemiBold.woff2') as number,
  'WorkSans-Bold': require('../../assets/fonts/web/WorkSans-Bold.woff2') as number,
  'WorkSans-Italic': require('../../assets/fonts/web/WorkSans-Italic.woff2') as number,
  'Georgia-Regular': require('../../assets/fonts/web/Georgia-Regular.woff2') as number,
  'Georgia-Bold': require('../../assets/fonts/web/Georgia-Bold.woff2') as number,
  'Georgia-Italic': require('../../assets/fonts/web/Georgia-Italic.woff2') as number,
  'Georgia-BoldItalic': require('../../assets/fonts/web/Georgia-BoldItalic.woff2') as number,
} as const;

/** The two glyph fonts, registered under their glyph maps' names. */
export const GLYPH_FACES = {
  icon: require('../../assets/fonts/icon.ttf') as number,
  dravikicon: require('../../assets/fonts/dravikicon.ttf') as number,
} as const;
