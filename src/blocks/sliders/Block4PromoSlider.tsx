import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { isImageUrlSvg } from '@/foundation/images/isImageUrlSvg';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { Image } from '@/platform/image';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { PostHorizontalSlider } from './PostHorizontalSlider';
import {
  BLOCK4_PROMO_SLIDER_LIST_ID,
  Block4PromoSliderIds,
  HeaderTitleIds,
  PromoSliderBlockLogoIds,
} from './sliderIds';

const LOGO_SIZE = { width: 160, height: 48 };

type HeaderLogoProps = { layoutIndex?: number; logo: string };

function HeaderLogo({ layoutIndex, logo }: HeaderLogoProps) {
  if (isImageUrlSvg(logo)) {
    return (
      <SvgURIWithErrorHandling
        {...AccessibilityWithDynamicKey(PromoSliderBlockLogoIds.PROMO_BLOCK_POST_LOGO_SVG, layoutIndex)}
        uri={logo}
        {...LOGO_SIZE}
      />
    );
  }
  return (
    <Image
      {...AccessibilityWithDynamicKey(PromoSliderBlockLogoIds.PROMO_BLOCK_POST_LOGO, layoutIndex)}
      source={{ uri: logo }}
      style={LOGO_SIZE}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
}

type HeaderTitleProps = { layoutIndex?: number; titleText: string; titleColor: string };

const HeaderTitle = memo(function HeaderTitle({ layoutIndex, titleText, titleColor }: HeaderTitleProps) {
  const { styles: tokens } = useTheme();
  return (
    <CustomText
      {...AccessibilityWithDynamicKey(HeaderTitleIds.PROMO_SLIDER_BLOCK_TITLE, layoutIndex)}
      style={[tokens.textStyles['titlestextXlleading-7font-bold'], { color: titleColor }]}
    >
      {titleText}
    </CustomText>
  );
});

type HeaderProps = { layoutIndex?: number; logo?: string; title?: string; titleColor: string };

/** The logo, else the title, else nothing. */
function Header({ layoutIndex, logo, title, titleColor }: HeaderProps) {
  if (logo) return <HeaderLogo layoutIndex={layoutIndex} logo={logo} />;
  if (title) return <HeaderTitle layoutIndex={layoutIndex} titleText={title} titleColor={titleColor} />;
  return null;
}

function PromoSliderBlock({ content, layoutIndex }: BlockRendererProps) {
  const { styles: tokens } = useTheme();
  const branding = content.brandedData;
  const logo = branding?.logo;
  const title = content.title;
  const background = branding?.backgroundColour;
  const posts = Array.isArray(content.posts) ? content.posts : [];
  const hasHeader = Boolean(logo || title);
  return (
    <View
      {...Accessibility(Block4PromoSliderIds.BLOCK_WRAPPER)}
      style={[styles.block, tokens.shadows.shadowlg]}
    >
      {hasHeader ? <View style={[styles.topLine, { backgroundColor: background || 'white' }]} /> : null}
      <View {...Accessibility(Block4PromoSliderIds.HEADER_WRAPPER)} style={hasHeader ? styles.header : null}>
        <Header
          layoutIndex={layoutIndex}
          logo={logo}
          title={title}
          titleColor={background || tokens.colors.basicBlack}
        />
      </View>
      <View
        {...Accessibility(Block4PromoSliderIds.SLIDER_WRAPPER)}
        style={{ backgroundColor: background || 'white' }}
      >
        <PostHorizontalSlider
          {...Accessibility(BLOCK4_PROMO_SLIDER_LIST_ID)}
          posts={posts}
          brandedData={branding}
          layoutIndex={layoutIndex}
        />
      </View>
    </View>
  );
}

function Block4PromoSliderComponent(props: BlockRendererProps) {
  return (
    <ErrorBoundary label="Block4PromoSlider" fallback={<View />}>
      <PromoSliderBlock {...props} />
    </ErrorBoundary>
  );
}

/** Magazine "layout_promo_slider_block": a branded header over a paging slider with arrows. */
export const Block4PromoSlider = memo(Block4PromoSliderComponent);

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 14, backgroundColor: 'white' },
  topLine: { height: 4 },
  header: { paddingHorizontal: 12, paddingVertical: 12, alignItems: 'flex-start' },
});
