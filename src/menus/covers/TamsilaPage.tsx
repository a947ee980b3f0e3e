import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { device } from '@/platform/device';
import { Image } from '@/platform/image';

import type { CoverProps } from './coverIds';
import { CoverScreenPageIds } from './coverIds';

/** The women's portal's domain, shown on the button. */
export const TAMSILA_DOMAIN = BUILD_SETTINGS.TAMSILA_DOMAIN;

// Fixed texts of the promotion: the portal writes in Serbian whatever the app's language.
export const TAMSILA_TEXTS = {
  VISIT: 'Posetite nas na',
  DESCRIPTION:
    'Novi ženski lifestyle portal koji prati područja mode i lepote, zdravlja, interijera, kulture i zabave.',
  BUTTON: `Idi na ${TAMSILA_DOMAIN}`,
} as const;

const CARD_HEIGHT = 357;
const TABLET_PICTURE = { width: 300, height: CARD_HEIGHT };

/** The picture beside (tablet) or under (phone) the texts. */
export function tamsilaPictureSize(
  isTablet: boolean,
  windowWidth: number,
): { width: number; height: number } {
  if (isTablet) return TABLET_PICTURE;
  const w = windowWidth - 40;
  return { width: w, height: (w - 40) / 1.3 };
}

function TamsilaPageComponent({ url, openUrl }: CoverProps) {
  const { styles: tokens } = useTheme();
  const isTablet = device.isTablet();
  const styles = useMemo(() => createStyles(tokens, isTablet), [tokens, isTablet]);
  const picture = tamsilaPictureSize(isTablet, screenWidth);
  const Logo = IMAGES.TAMSILA_LOGO;
  return (
    <View style={styles.page} {...Accessibility(CoverScreenPageIds.TAMSILA_PAGE_WRAPPER)}>
      <View style={styles.card} {...Accessibility(CoverScreenPageIds.TAMSILA_PAGE)}>
        <View style={styles.texts}>
          <CustomText style={styles.paragraph}>{TAMSILA_TEXTS.VISIT}</CustomText>
          <Logo width={200} height={39} />
          <CustomText style={styles.paragraph}>{TAMSILA_TEXTS.DESCRIPTION}</CustomText>
          <Touchable style={styles.button} accessibilityLabel="tamsilaPage" onPress={() => openUrl(url)}>
            <CustomText style={styles.buttonLabel}>{TAMSILA_TEXTS.BUTTON}</CustomText>
          </Touchable>
        </View>
        <View style={picture}>
          <PictureView isTablet={isTablet} size={picture} />
        </View>
      </View>
    </View>
  );
}

function PictureView({ isTablet, size }: { isTablet: boolean; size: { width: number; height: number } }) {
  return (
    <Image
      source={isTablet ? IMAGES.TAMSILA_TABLET : IMAGES.TAMSILA_MOBILE}
      style={size}
      contentFit="cover"
      cachePolicy="memory-disk"
    />
  );
}

export const TamsilaPage = memo(TamsilaPageComponent);

function createStyles({ colors, textStyles, shadows }: TokenSet, isTablet: boolean) {
  // The token set has no Tamsila button colour or text styles yet; the portal's pink stands in.
  const tamsilaColour = colors.backgroundButtonTamsila ?? colors.backgroundBadgeTamsila;
  return StyleSheet.create({
    page: { flex: 1, padding: 20, backgroundColor: colors.backgroundPageDefault },
    card: {
      ...(shadows.card ?? shadows.shadowmd),
      flexDirection: isTablet ? 'row' : 'column',
      // a phone stacks the picture under the texts, which needs more than the tablet's height
      ...(isTablet ? { height: CARD_HEIGHT } : { minHeight: CARD_HEIGHT }),
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: 'rgba(5, 19, 30, 0.1)',
      overflow: 'hidden',
    },
    texts: { flex: isTablet ? 1 : undefined, alignItems: 'center', justifyContent: 'center', padding: 20 },
    paragraph: {
      ...(textStyles.bodyParagraphTamsila ?? textStyles.metaInfoDefault),
      textAlign: 'center',
      marginVertical: 8,
    },
    button: {
      width: 170,
      height: 42,
      borderRadius: 2,
      marginTop: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tamsilaColour,
    },
    buttonLabel: {
      ...(textStyles.buttonTamsilaPrimary ?? { ...textStyles.metaInfoDefault, fontFamily: FONT.MEDIUM }),
      color: '#ffffff',
    },
  });
}
