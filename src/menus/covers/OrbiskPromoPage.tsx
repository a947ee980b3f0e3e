import React, { memo, useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { device } from '@/platform/device';
import { Image } from '@/platform/image';

import { OrbiskKulturaLogoDrawing, OrbiskLogoDrawing } from './coverDrawings';
import type { CoverProps } from './coverIds';
import { CoverScreenPageIds as Ids } from './coverIds';
import type { OrbiskType } from './orbisk';
import { getDataByOrbiskType, OrbiskTypes } from './orbisk';

const LOGO_SIZE = { width: 160, height: 40 };

/** The weekly's or the culture section's logo; nothing for any other type. */
export function OrbiskLogo({
  orbiskType,
  accessibilityId,
}: {
  orbiskType?: string;
  accessibilityId?: string;
}) {
  if (orbiskType === OrbiskTypes.ORBISK) {
    return (
      <View {...Accessibility(accessibilityId)}>
        <OrbiskLogoDrawing {...LOGO_SIZE} />
      </View>
    );
  }
  if (orbiskType === OrbiskTypes.ORBISK_KULTURA) {
    return (
      <View {...Accessibility(accessibilityId)}>
        <OrbiskKulturaLogoDrawing {...LOGO_SIZE} />
      </View>
    );
  }
  return null;
}

/** The cover picture; the weekly's own for any type but the culture section. */
export function OrbiskCover({
  orbiskType,
  accessibilityId,
  style,
}: {
  orbiskType?: string;
  accessibilityId?: string;
  style?: { coverImage?: StyleProp<ImageStyle> };
}) {
  const source =
    orbiskType === OrbiskTypes.ORBISK_KULTURA
      ? IMAGES.ORBISK_KULTURA_COVER_SCREEN
      : IMAGES.ORBISK_COVER_SCREEN;
  return (
    <Image
      {...Accessibility(accessibilityId)}
      source={source}
      style={style?.coverImage}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
}

type Props = CoverProps & { orbiskType: OrbiskType };

function OrbiskPromoPageComponent({ url, openUrl, orbiskType }: Props) {
  const { styles: tokens } = useTheme();
  const isTablet = device.isTablet();
  const styles = useMemo(() => createStyles(tokens, isTablet), [tokens, isTablet]);
  const keys = getDataByOrbiskType(orbiskType);
  return (
    <View style={styles.screen} {...Accessibility(Ids.ORBISK_COVER_SCREEN)}>
      <View style={styles.container} {...Accessibility(Ids.ORBISK_COVER_SCREEN_CONTAINER)}>
        <View style={styles.textElements} {...Accessibility(Ids.ORBISK_TEXT_ELEMENTS_CONTAINER)}>
          <CustomText style={styles.text} {...Accessibility(Ids.ORBISK_INTRO)}>
            {translate(keys.intro)}
          </CustomText>
          <View style={styles.logoContainer} {...Accessibility(Ids.ORBISK_LOGO_CONTAINER)}>
            <OrbiskLogo orbiskType={orbiskType} accessibilityId={Ids.ORBISK_LOGO} />
          </View>
          <CustomText style={[styles.text, styles.main]} {...Accessibility(Ids.ORBISK_MAIN)}>
            {translate(keys.main)}
          </CustomText>
          <Touchable {...Accessibility(Ids.ORBISK_LINK_PRESSABLE)} onPress={() => openUrl(url)}>
            <CustomText style={[styles.text, styles.link]} {...Accessibility(Ids.ORBISK_LINK)}>
              {translate(keys.link)}
            </CustomText>
          </Touchable>
        </View>
        <View style={styles.bottom} {...Accessibility(Ids.ORBISK_BOTTOM_CONTAINER)}>
          <View style={styles.coverImageContainer} {...Accessibility(Ids.ORBISK_COVER_IMAGE_CONTAINER)}>
            <OrbiskCover orbiskType={orbiskType} accessibilityId={Ids.ORBISK_COVER_IMAGE} style={styles} />
          </View>
        </View>
      </View>
    </View>
  );
}

export const OrbiskPromoPage = memo(OrbiskPromoPageComponent);

function createStyles({ colors, textStyles }: TokenSet, isTablet: boolean) {
  return StyleSheet.create({
    screen: { flex: 1 },
    container: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
    textElements: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 15 },
    text: { ...textStyles.metaInfoDefault, color: colors.paragraphDefault, textAlign: 'center' },
    logoContainer: { marginVertical: 20 },
    main: isTablet ? { maxWidth: screenWidth / 2 } : {},
    link: { marginTop: 15, color: colors.linkInText ?? colors.paragraphDefault },
    bottom: { flex: 1 },
    // the picture reaches 40 below its half
    coverImageContainer: { position: 'absolute', left: 0, right: 0, top: 40, bottom: -40 },
    coverImage: { width: '100%', height: '100%' },
  });
}
