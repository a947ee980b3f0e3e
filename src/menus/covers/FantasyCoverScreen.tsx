import React, { memo, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { isPortrait, screenHeight } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { device } from '@/platform/device';

import { FantasyCoverTabletDrawing, NutvaleLogoDrawing } from './coverDrawings';
import type { CoverProps } from './coverIds';
import { CoverScreenPageIds as Ids } from './coverIds';

const pictureHeight = (windowWidth: number) => (windowWidth - 80) / 1.3;

/** How far the cover drawing moves down for a window `windowWidth` wide. */
export function handleCoverScreenImage(windowWidth: number): ViewStyle {
  const h = pictureHeight(windowWidth);
  if (!device.isTablet()) return { marginTop: 0.1 * h };
  if (isPortrait()) return {};
  return { marginTop: 0.15 * h };
}

/** The picture container's height on a tablet held upright; nothing changes otherwise. */
export function handleCoverScreenImageContainer(windowWidth: number): ViewStyle {
  if (device.isTablet() && isPortrait()) return { height: pictureHeight(windowWidth) * 0.8 };
  return {};
}

function FantasyCoverScreenComponent({ url, openUrl }: CoverProps) {
  const { styles: tokens } = useTheme();
  // drawn again on every window change
  const { width, height } = useWindowDimensions();
  const isTablet = device.isTablet();
  const styles = useMemo(() => createStyles(tokens, isTablet, height), [tokens, isTablet, height]);
  const GameLogo = IMAGES.FANTASY_BRAND_LOGO;
  const PhoneDrawing = IMAGES.FANTASY_COVER_SCREEN;
  const Drawing = isTablet ? FantasyCoverTabletDrawing : PhoneDrawing;
  return (
    <View style={styles.screen} {...Accessibility(Ids.FANTASY_COVER_SCREEN)}>
      <View style={styles.container} {...Accessibility(Ids.FANTASY_COVER_SCREEN_CONTAINER)}>
        <View style={styles.textElements} {...Accessibility(Ids.FANTASY_TEXT_ELEMENTS_CONTAINER)}>
          <View style={styles.logoContainer} {...Accessibility(Ids.FANTASY_LOGO_CONTAINER)}>
            <GameLogo {...Accessibility(Ids.FANTASY_LOGO)} />
          </View>
          <View style={styles.nutvaleContainer} {...Accessibility(Ids.FANTASY_NUTVALE_LOGO_CONTAINER)}>
            <NutvaleLogoDrawing {...Accessibility(Ids.FANTASY_NUTVALE_LOGO)} />
          </View>
          <CustomText style={styles.main} {...Accessibility(Ids.FANTASY_MAIN)}>
            {translate('FANTASY_MAIN')}
          </CustomText>
          <Touchable
            style={styles.button}
            {...Accessibility(Ids.FANTASY_LINK_PRESSABLE)}
            onPress={() => openUrl(url)}
          >
            <CustomText style={styles.buttonLabel} {...Accessibility(Ids.FANTASY_LINK)}>
              {translate('FANTASY_LINK')}
            </CustomText>
          </Touchable>
        </View>
        <View
          style={[styles.pictureContainer, handleCoverScreenImageContainer(width)]}
          {...Accessibility(Ids.FANTASY_COVER_IMAGE_CONTAINER)}
        >
          <View
            style={[styles.picture, handleCoverScreenImage(width)]}
            {...Accessibility(Ids.FANTASY_COVER_IMAGE)}
          >
            <Drawing width="100%" height="100%" />
          </View>
        </View>
      </View>
    </View>
  );
}

export const FantasyCoverScreen = memo(FantasyCoverScreenComponent);

function createStyles({ colors, textStyles, shadows }: TokenSet, isTablet: boolean, windowHeight: number) {
  const H = windowHeight;
  return StyleSheet.create({
    screen: { flex: 1 },
    container: {
      flex: 1,
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: isTablet ? 40 : 20,
      overflow: 'hidden',
    },
    textElements: { alignItems: 'center' },
    logoContainer: isTablet ? { marginTop: 50 } : { marginTop: 0.03 * H, marginBottom: 8 },
    nutvaleContainer: { marginTop: isTablet ? 30 : 0.02 * H },
    main: {
      ...textStyles.metaInfoDefault,
      textAlign: 'center',
      fontFamily: FONT.BOLD,
      fontSize: isTablet ? 22 : 20,
      lineHeight: isTablet ? 31 : 28,
      color: colors.textSizePrimary,
      marginHorizontal: isTablet ? 150 : 10,
      marginTop: isTablet ? 30 : 0.02 * H,
    },
    button: {
      ...(shadows.button ?? shadows.shadowmd),
      width: 220,
      height: 42,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.backgroundButtonPrimary,
      marginTop: isTablet ? 30 : 0.03 * H,
    },
    buttonLabel: {
      ...textStyles.buttonPrimaryLargeDefault,
      // the registered name of the regular face
      fontFamily: FONT.NORMAL,
      fontSize: isTablet ? 22 : 20,
      color: '#ffffff',
    },
    pictureContainer: {
      width: '100%',
      height: 0.35 * screenHeight,
      marginTop: isTablet ? 30 : 0.01 * H,
      alignItems: 'center',
    },
    picture: { width: '100%', height: (isTablet ? 0.6 : 0.45) * screenHeight },
  });
}
