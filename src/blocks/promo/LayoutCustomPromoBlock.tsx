import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import { addressOf, textOf } from '@/foundation/values';
import { Image } from '@/platform/image';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { LayoutCustomPromoBlockIds, PromoBlockContentIds } from './promoIds';

const DEFAULT_BACKGROUND = '#281E31';

type PromoBlockContentProps = { text: string; logo?: string; showLogo: boolean; layoutIndex?: number };

export const PromoBlockContent = memo(function PromoBlockContent({
  text,
  logo,
  showLogo,
  layoutIndex,
}: PromoBlockContentProps) {
  const { width } = useWindowDimensions();
  const tablet = isTabletResolution();
  return (
    <View
      {...AccessibilityWithDynamicKey(PromoBlockContentIds.PROMO_BLOCK_CONTENT_WRAPPER, layoutIndex)}
      style={styles.content}
    >
      {showLogo && logo ? (
        <View style={styles.logo}>
          <SvgURIWithErrorHandling
            {...AccessibilityWithDynamicKey(PromoBlockContentIds.PROMO_BLOCK_CONTENT_LOGO, layoutIndex)}
            uri={logo}
            height={0.08 * width}
            width="100%"
          />
        </View>
      ) : null}
      <CustomText
        {...AccessibilityWithDynamicKey(PromoBlockContentIds.PROMO_BLOCK_CONTENT_TEXT, layoutIndex)}
        style={[styles.text, tablet ? styles.tabletText : styles.phoneText]}
      >
        {text}
      </CustomText>
    </View>
  );
});

function LayoutCustomPromoBlockComponent({ content, layoutIndex }: BlockRendererProps) {
  const promo =
    typeof content.customPromo === 'object' && content.customPromo !== null ? content.customPromo : {};
  const text = textOf(promo.text);
  const backgroundImage = addressOf(promo.backgroundImage);
  if (!text) return null;
  const tablet = isTabletResolution();
  return (
    <View
      {...AccessibilityWithDynamicKey(
        LayoutCustomPromoBlockIds.LAYOUT_CUSTOM_PROMO_BLOCK_WRAPPER,
        layoutIndex,
      )}
      style={[
        styles.block,
        { paddingVertical: tablet ? 32 : 22 },
        backgroundImage ? null : { backgroundColor: DEFAULT_BACKGROUND },
      ]}
    >
      {backgroundImage ? (
        <Image source={{ uri: backgroundImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <PromoBlockContent
        text={text}
        logo={addressOf(promo.logo)}
        showLogo={tablet}
        layoutIndex={layoutIndex}
      />
    </View>
  );
}

/** "layout_custom_promo_block": a line of text on a picture, with the partner's logo on tablets. */
export const LayoutCustomPromoBlock = memo(LayoutCustomPromoBlockComponent);

const styles = StyleSheet.create({
  block: { marginTop: 14, marginHorizontal: 14, borderRadius: 6, overflow: 'hidden' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  logo: { width: '100%', marginBottom: 16, alignItems: 'center' },
  text: { color: '#fff', fontFamily: FONT.NORMAL, textAlign: 'center' },
  tabletText: { fontSize: 18, lineHeight: 22 },
  phoneText: { fontSize: 14, lineHeight: 17 },
});
