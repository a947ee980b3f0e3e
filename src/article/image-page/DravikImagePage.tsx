/*
 * Shows one picture full screen inside a zoomable area, with the brand's header above it and a
 * caption laid over its lower part. The address, caption and colour come from the route
 * parameters, and the picture's box is computed from the window size, the status bar height and
 * the platform. The address goes through a helper that picks the picture or the magazine
 * placeholder, and that placeholder also stands in while the picture loads.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { IMAGES } from '@/foundation/images/images';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useStatusBarHeightContext } from '@/foundation/providers/statusBar';
import { screenHeight, screenWidth } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Image } from '@/platform/image';
import { RouteHeader } from '@/ui/header/RouteHeader';

import { renderImageOrPlaceholder } from '../../article-magazine/images/renderImageOrPlaceholder';
import type { ImagePageProps } from './imagePageTypes';
import { ImagePageIds } from './imagePageTypes';
import { imageBoxSize } from './imageSource';
import { ZoomContainer } from './ZoomContainer';

/**
 * Built once when the module loads, so the zoom area and the picture's box start from the same
 * numbers.
 */
const WINDOW = { width: screenWidth, height: screenHeight };

/** The magazine editions' full-screen picture: zoomable, its caption over the lower part. */
export const DravikImagePage = memo(function DravikImagePage({ route }: ImagePageProps) {
  // The fallback object keeps a route without parameters from throwing; the caption then becomes
  // an empty text.
  const { url, caption, brandedColor } = route.params ?? {};
  const { styles: tokens } = useTheme();
  const box = imageBoxSize(WINDOW, useStatusBarHeightContext(), isIOS);
  return (
    <View style={styles.page} {...Accessibility(ImagePageIds.WRAPPER)}>
      <RouteHeader routeName={route} brandedColor={brandedColor || undefined} />
      <View style={styles.fill}>
        <ZoomContainer cropWidth={WINDOW.width} cropHeight={WINDOW.height} testID={ImagePageIds.ZOOM}>
          <Image
            {...Accessibility(ImagePageIds.PICTURE)}
            source={renderImageOrPlaceholder(url, IMAGES.PLACEHOLDER_DRAVIK)}
            placeholder={IMAGES.PLACEHOLDER_DRAVIK}
            contentFit="contain"
            style={box}
          />
        </ZoomContainer>
        <View style={styles.captionBox} pointerEvents="box-none">
          <CustomText
            style={[tokens.textStyles['utilitytextSmleading-7font-regular'], styles.caption]}
            {...Accessibility(ImagePageIds.CAPTION)}
          >
            {caption ?? ''}
          </CustomText>
        </View>
      </View>
    </View>
  );
});

/**
 * The caption box is positioned absolutely, so it takes no height from the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  captionBox: { position: 'absolute', left: 0, bottom: 20, padding: 15 },
  caption: { marginTop: 5 },
});
