// The text faces the app registers, by registered name, and the installed TrueType file each is
// cut from. Native loads these files as they are; the web gets the subsets of buildWebFonts.ts.
export const WEB_FACE_SOURCES = {
  'FiraSans-Regular': '@expo-google-fonts/fira-sans/400Regular/FiraSans_400Regular.ttf',
  'FiraSans-Light': '@expo-google-fonts/fira-sans/300Light/FiraSans_300Light.ttf',
  'FiraSans-Medium': '@expo-google-fonts/fira-sans/500Medium/FiraSans_500Medium.ttf',
  'FiraSans-SemiBold': '@expo-google-fonts/fira-sans/600SemiBold/FiraSans_600SemiBold.ttf',
  'FiraSans-Bold': '@expo-google-fonts/fira-sans/700Bold/FiraSans_700Bold.ttf',
  'FiraSans-ExtraBold': '@expo-google-fonts/fira-sans/800ExtraBold/FiraSans_800ExtraBold.ttf',
  'FiraSans-Black': '@expo-google-fonts/fira-sans/900Black/FiraSans_900Black.ttf',
  'FiraSans-Italic': '@expo-google-fonts/fira-sans/400Regular_Italic/FiraSans_400Regular_Italic.ttf',
  'Merriweather-Regular': '@expo-google-fonts/merriweather/400Regular/Merriweather_400Regular.ttf',
  'Merriweather-Light': '@expo-google-fonts/merriweather/300Light/Merriweather_300Light.ttf',
  'Merriweather-Bold': '@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf',
  'Merriweather-Black': '@expo-google-fonts/merriweather/900Black/Merriweather_900Black.ttf',
  'Merriweather-Italic':
    '@expo-google-fonts/merriweather/400Regular_Italic/Merriweather_400Regular_Italic.ttf',
  'WorkSans-Regular': '@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf',
  'WorkSans-Medium': '@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf',
  'WorkSans-SemiBold': '@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf',
  'WorkSans-Bold': '@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf',
  'WorkSans-Italic': '@expo-google-fonts/work-sans/400Regular_Italic/WorkSans_400Regular_Italic.ttf',
  'Georgia-Regular': '@expo-google-fonts/gelasio/400Regular/Gelasio_400Regular.ttf',
  'Georgia-Bold': '@expo-google-fonts/gelasio/700Bold/Gelasio_700Bold.ttf',
  'Georgia-Italic': '@expo-google-fonts/gelasio/400Regular_Italic/Gelasio_400Regular_Italic.ttf',
  'Georgia-BoldItalic': '@expo-google-fonts/gelasio/700Bold_Italic/Gelasio_700Bold_Italic.ttf',
} as const;

export type WebFaceName = keyof typeof WEB_FACE_SOURCES;

/**
 * Code point ranges kept in the web subsets: Basic Latin and Latin-1 (so « » ° and the like),
 * Latin Extended-A (č ć đ š ž and the rest of the six languages' letters), the dashes, quotes,
 * ellipsis and bullets of general punctuation, the euro and trade marks, arrows and the minus.
 */
export const WEB_FONT_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

export const WEB_FONT_DIR = 'src/assets/fonts/web';
