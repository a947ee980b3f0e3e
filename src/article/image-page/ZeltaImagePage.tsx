import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useStatusBarHeightContext } from '@/foundation/providers/statusBar';
import { screenHeight, screenWidth } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { backButton } from '@/platform/backButton';
import { Image } from '@/platform/image';
import { RouteHeader } from '@/ui/header/RouteHeader';

import type { ImagePageProps } from './imagePageTypes';
import { ImagePageIds } from './imagePageTypes';
import { imageBoxSize } from './imageSource';
import { ZoomContainer } from './ZoomContainer';

/** The television portal's full-screen picture, with its own back handling and a swipe strip. */
export const ZeltaImagePage = memo(function ZeltaImagePage({ route, navigation }: ImagePageProps) {
  const { img, caption, brandedColor } = route.params ?? {};
  const { styles: tokens } = useTheme();
  // the start window's size, kept for the page's life
  const [size] = useState(() => ({ width: screenWidth, height: screenHeight }));
  const box = imageBoxSize(size, useStatusBarHeightContext(), isIOS);

  useEffect(() => {
    const subscription = backButton.addListener(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View style={styles.page} {...Accessibility(ImagePageIds.WRAPPER)}>
      <RouteHeader routeName={route} brandedColor={brandedColor} />
      <View
        style={[
          styles.fill,
          { backgroundColor: tokens.colors.backgroundPageFullScreenPhoto ?? PHOTO_BACKGROUND },
        ]}
      >
        <ZoomContainer cropWidth={size.width} cropHeight={size.height} testID={ImagePageIds.ZOOM}>
          <Image
            {...Accessibility(ImagePageIds.PICTURE)}
            source={img ? { uri: img } : IMAGES.UNIQUE_PLACEHOLDER}
            priority="low"
            contentFit="contain"
            style={box}
          />
        </ZoomContainer>
        {/* keeps touches along the left edge (the back swipe) away from the zoom */}
        <View style={[styles.strip, { height: size.height }]} {...Accessibility(ImagePageIds.SWIPE_STRIP)} />
        <View style={styles.captionBox} pointerEvents="box-none">
          <CustomText
            selectable
            style={tokens.textStyles.infoPicture ?? styles.caption}
            {...Accessibility(ImagePageIds.CAPTION)}
          >
            {caption ?? ''}
          </CustomText>
        </View>
      </View>
    </View>
  );
});

// The token set has no full-screen photo colours yet: a dark page with a light caption.
const PHOTO_BACKGROUND = '#000';

const styles = StyleSheet.create({
  caption: { fontFamily: 'FiraSans-Regular', fontSize: 14, lineHeight: 20, color: '#fff' },
  page: { flex: 1 },
  fill: { flex: 1 },
  strip: { position: 'absolute', left: 0, top: 0, width: 30, zIndex: 1, elevation: 1 },
  captionBox: { position: 'absolute', left: 0, bottom: 0, padding: 20, paddingBottom: 15 },
});
