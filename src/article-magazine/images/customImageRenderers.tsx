import type { CustomBlockRenderer } from '@native-html/render';
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { IMAGES } from '@/foundation/images/images';
import { isImageUrlSvg } from '@/foundation/images/isImageUrlSvg';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { Image as CachedImage } from '@/platform/image';

import type { TagRenderers } from '../html/HtmlRenderer';
import type { RendererNode } from '../text/textRuns';
import { getTextFromTNode } from './imageHtml';
import { ImageRendererIds } from './imageIds';
import type { ImageStyles } from './imageStyles';

const SVG_HEIGHT = 150;

/** Renderers of the figure's picture and caption. */
export function customImageRenderers(styles: ImageStyles, isFromGallery: boolean): TagRenderers {
  const img: CustomBlockRenderer = ({ tnode }) => {
    const src = (tnode as RendererNode).attributes?.src;
    if (typeof src !== 'string' || src === '') return null;
    if (isImageUrlSvg(src) && isFromGallery) {
      return (
        <View style={styles.pictureBox}>
          <CachedImage
            testID={ImageRendererIds.PLACEHOLDER}
            source={IMAGES.PLACEHOLDER_DRAVIK}
            style={styles.picture}
            contentFit="cover"
          />
        </View>
      );
    }
    if (isImageUrlSvg(src)) {
      return (
        <SvgURIWithErrorHandling testID={ImageRendererIds.SVG} uri={src} width="100%" height={SVG_HEIGHT} />
      );
    }
    return (
      <View style={styles.pictureBox}>
        <CachedImage
          testID={ImageRendererIds.PICTURE}
          source={{ uri: src }}
          placeholder={IMAGES.PLACEHOLDER_DRAVIK}
          style={styles.picture}
          contentFit="contain"
        />
      </View>
    );
  };
  const figcaption: CustomBlockRenderer = ({ tnode }) => (
    <View style={styles.captionBox}>
      <CustomText testID={ImageRendererIds.CAPTION} style={styles.caption}>
        {getTextFromTNode(tnode as RendererNode)}
      </CustomText>
    </View>
  );
  return { img, figcaption };
}
