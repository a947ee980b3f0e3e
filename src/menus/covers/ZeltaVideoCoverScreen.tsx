import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { openLinkInAppBrowser } from '@/foundation/links/openers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { isPortrait } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { device } from '@/platform/device';
import { Image } from '@/platform/image';

import { ZeltaVideoLogoDrawing } from './coverDrawings';
import { CoverScreenPageIds as Ids } from './coverIds';

const CARD_COLOUR = '#181716';

/** Shares of the screen height: [text part, picture part]. */
export function zeltaVideoProportions(isTablet: boolean, portrait: boolean): [number, number] {
  if (!isTablet) return [5, 4];
  return portrait ? [3, 5] : [1, 1];
}

/** The video section's promotion; its button opens the section in the in-app browser. */
function ZeltaVideoCoverScreenComponent({ url }: { url?: string }) {
  const { styles: tokens } = useTheme();
  const isTablet = device.isTablet();
  // proportions are taken when the screen is drawn
  const [textShare, pictureShare] = zeltaVideoProportions(isTablet, isPortrait());
  const styles = createStyles(tokens, isTablet);
  return (
    <View style={styles.screen} {...Accessibility(Ids.ZELTA_VIDEO_COVER_SCREEN)}>
      <View style={styles.card} {...Accessibility(Ids.ZELTA_VIDEO_COVER_SCREEN_CONTAINER)}>
        <View
          style={[styles.textElements, { flex: textShare }]}
          {...Accessibility(Ids.ZELTA_VIDEO_TEXT_ELEMENTS_CONTAINER)}
        >
          <View style={styles.logoContainer} {...Accessibility(Ids.ZELTA_VIDEO_LOGO_CONTAINER)}>
            <ZeltaVideoLogoDrawing
              width="100%"
              height={isTablet ? 55 : 34}
              {...Accessibility(Ids.ZELTA_VIDEO_LOGO)}
            />
            <View style={styles.bottomLine} {...Accessibility(Ids.ZELTA_VIDEO_BOTTOM_LINE)} />
          </View>
          <CustomText style={styles.main} {...Accessibility(Ids.ZELTA_VIDEO_MAIN)}>
            {translate('ZELTAVIDEO_MAIN')}
          </CustomText>
          <Touchable
            style={styles.button}
            {...Accessibility(Ids.ZELTA_VIDEO_LINK_PRESSABLE)}
            onPress={() => void openLinkInAppBrowser(url)}
          >
            <CustomText style={styles.buttonLabel} {...Accessibility(Ids.ZELTA_VIDEO_LINK)}>
              {translate('ZELTAVIDEO_LINK')}
            </CustomText>
          </Touchable>
        </View>
        <View style={{ flex: pictureShare }} {...Accessibility(Ids.ZELTA_VIDEO_COVER_IMAGE_CONTAINER)}>
          <Image
            {...Accessibility(Ids.ZELTA_VIDEO_COVER_IMAGE)}
            source={IMAGES.ZELTAVIDEO_PROMO}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </View>
      </View>
    </View>
  );
}

export const ZeltaVideoCoverScreen = memo(ZeltaVideoCoverScreenComponent);

function createStyles({ colors, textStyles, shadows }: TokenSet, isTablet: boolean) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.backgroundPageDefault },
    card: {
      flex: 1,
      margin: isTablet ? 32 : 16,
      borderRadius: 8,
      backgroundColor: CARD_COLOUR,
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    textElements: { alignItems: 'center', justifyContent: 'center', padding: isTablet ? 0 : 16 },
    logoContainer: { width: '100%', alignItems: 'center', marginTop: isTablet ? 50 : 0 },
    bottomLine: {
      width: 40,
      height: 2,
      borderRadius: 1,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      marginVertical: isTablet ? 20 : 10,
    },
    main: {
      ...textStyles.commentsCommentDefault,
      color: '#ffffff',
      textAlign: 'center',
      marginHorizontal: isTablet ? 32 : 16,
    },
    button: {
      ...(shadows.button ?? shadows.shadowmd),
      minWidth: 180,
      maxWidth: 220,
      minHeight: 30,
      maxHeight: 42,
      paddingHorizontal: 20,
      paddingVertical: 8,
      marginTop: 16,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffffff',
    },
    buttonLabel: { ...textStyles.buttonRegularDefault, color: CARD_COLOUR },
    picture: { width: '100%', height: '100%' },
  });
}
