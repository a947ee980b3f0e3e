import { StyleSheet } from 'react-native';

import type { TokenSet } from '@/foundation/theme/designTokens';

export const PICTURE_ASPECT_RATIO = 1.5;
export const PICTURE_RADIUS = 6;

export function createImageStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    pressable: { marginVertical: 5 },
    pictureBox: { marginVertical: 5 },
    picture: {
      width: '100%',
      aspectRatio: PICTURE_ASPECT_RATIO,
      borderRadius: PICTURE_RADIUS,
      overflow: 'hidden',
      backgroundColor: colors.primary50,
    },
    captionBox: { borderBottomWidth: 1, borderBottomColor: colors.primary50, paddingBottom: 6 },
    caption: {
      ...textStyles['utilitytextXsleading-7font-regular'],
      color: colors.primary500Main,
      marginTop: 3,
    },
    galleryCaption: {
      ...textStyles['utilitytextXsleading-7font-regular'],
      color: colors.primary500Main,
      marginTop: 5,
    },
  });
}
export type ImageStyles = ReturnType<typeof createImageStyles>;
