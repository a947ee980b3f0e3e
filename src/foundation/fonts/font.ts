import { selectPlatform } from '@/config/platformOS';

/** Text faces by role; each value is a face name registered by `useAppFonts`. */
export const FONT = {
  NORMAL: 'FiraSans-Regular',
  MEDIUM: 'FiraSans-Medium',
  // There is no medium or black italic face: all three italic roles share the one italic.
  MEDIUM_ITALIC: 'FiraSans-Italic',
  SEMI_BOLD: 'FiraSans-SemiBold',
  BOLD: 'FiraSans-Bold',
  NORMAL_ITALIC: 'FiraSans-Italic',
  BLACK: 'FiraSans-Black',
  BLACK_ITALIC: 'FiraSans-Italic',
  MERRIWEATHER_REGULAR: 'Merriweather-Regular',
  MERRIWEATHER_ITALIC: 'Merriweather-Italic',
  MERRIWEATHER_BOLD: 'Merriweather-Bold',
  WORKSANS_REGULAR: 'WorkSans-Regular',
  WORKSANS_ITALIC: 'WorkSans-Italic',
  WORKSANS_BOLD: 'WorkSans-Bold',
  WORKSANS_MEDIUM: 'WorkSans-Medium',
  WORKSANS_SEMIBOLD: 'WorkSans-SemiBold',
  GEORGIA_REGULAR: 'Georgia-Regular',
} as const;

/** The regular serif of magazine article bodies: iOS (and the web) use the system's own Georgia. */
export const displayGeorgiaRegular = selectPlatform({ android: 'Georgia-Regular', ios: 'Georgia' });
