import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_400Regular_Italic } from '@expo-google-fonts/fira-sans/400Regular_Italic';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { FiraSans_800ExtraBold } from '@expo-google-fonts/fira-sans/800ExtraBold';
import { FiraSans_900Black } from '@expo-google-fonts/fira-sans/900Black';
import { Gelasio_400Regular } from '@expo-google-fonts/gelasio/400Regular';
import { Gelasio_400Regular_Italic } from '@expo-google-fonts/gelasio/400Regular_Italic';
import { Gelasio_700Bold } from '@expo-google-fonts/gelasio/700Bold';
import { Gelasio_700Bold_Italic } from '@expo-google-fonts/gelasio/700Bold_Italic';
import { Merriweather_300Light } from '@expo-google-fonts/merriweather/300Light';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_400Regular_Italic } from '@expo-google-fonts/merriweather/400Regular_Italic';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { Merriweather_900Black } from '@expo-google-fonts/merriweather/900Black';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_400Regular_Italic } from '@expo-google-fonts/work-sans/400Regular_Italic';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';

/**
 * Every text face the app names, by its registered name (native: the installed TrueType files; the
 * web build has its own subsets, see fontFaces.web.ts). Georgia is not ours to ship: its four
 * faces are the open serif Gelasio, which was drawn to Georgia's metrics.
 */
export const TEXT_FACES = {
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-Light': FiraSans_300Light,
  'FiraSans-Medium': FiraSans_500Medium,
  'FiraSans-SemiBold': FiraSans_600SemiBold,
  'FiraSans-Bold': FiraSans_700Bold,
  'FiraSans-ExtraBold': FiraSans_800ExtraBold,
  'FiraSans-Black': FiraSans_900Black,
  'FiraSans-Italic': FiraSans_400Regular_Italic,
  'Merriweather-Regular': Merriweather_400Regular,
  'Merriweather-Light': Merriweather_300Light,
  'Merriweather-Bold': Merriweather_700Bold,
  'Merriweather-Black': Merriweather_900Black,
  'Merriweather-Italic': Merriweather_400Regular_Italic,
  'WorkSans-Regular': WorkSans_400Regular,
  'WorkSans-Medium': WorkSans_500Medium,
  'WorkSans-SemiBold': WorkSans_600SemiBold,
  'WorkSans-Bold': WorkSans_700Bold,
  'WorkSans-Italic': WorkSans_400Regular_Italic,
  'Georgia-Regular': Gelasio_400Regular,
  'Georgia-Bold': Gelasio_700Bold,
  'Georgia-Italic': Gelasio_400Regular_Italic,
  'Georgia-BoldItalic': Gelasio_700Bold_Italic,
} as const;

/** The two glyph fonts, registered under their glyph maps' names. */
export const GLYPH_FACES = {
  icon: require('../../assets/fonts/icon.ttf') as number,
  dravikicon: require('../../assets/fonts/dravikicon.ttf') as number,
} as const;
