import type { ReactNode } from 'react';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainPostCard } from '@/cards/MainPostCard';
import { AppIcon } from '@/foundation/fonts/icons';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { screenWidth } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { PostCardWrapperids } from './headerIds';

export function PostCardWrapper({
  extraMarginTop,
  children,
}: {
  extraMarginTop?: boolean;
  children?: ReactNode;
}) {
  const { styles: tokens } = useTheme();
  return (
    <View
      {...Accessibility(PostCardWrapperids.BREAKING_NEWS_BANNER_POST_CARD_WRAPPER)}
      style={[
        styles.wrapper,
        { backgroundColor: tokens.colors.backgroundBadgeBreakingPrimary, marginTop: extraMarginTop ? 14 : 0 },
      ]}
    >
      <View style={styles.watermark} pointerEvents="none">
        <AppIcon
          {...Accessibility(PostCardWrapperids.BREAKING_NEWS_BANNER_POST_CARD_WRAPPER_ICON)}
          name="homepage_active"
          size={screenWidth}
          color="rgba(0, 0, 0, 0.03)"
        />
      </View>
      {children}
    </View>
  );
}

export type BreakingNewsBannerProps = { post: PostData; extraMarginTop?: boolean; brandedColor?: string };

function BreakingNewsBannerComponent({ post, extraMarginTop, brandedColor }: BreakingNewsBannerProps) {
  return (
    <PostCardWrapper extraMarginTop={extraMarginTop}>
      <View style={styles.card}>
        <MainPostCard
          post={post}
          size="small"
          theme="breaking"
          brandedColor={brandedColor}
          isBreakingBanner
          dynamicTestKey="breakingNews"
          accessibilityIdPrefix="landing_page"
        />
      </View>
    </PostCardWrapper>
  );
}

/** The page's breaking article as a small card on the breaking-news background. */
export const BreakingNewsBanner = memo(BreakingNewsBannerComponent);

const styles = StyleSheet.create({
  wrapper: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  watermark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: screenWidth, paddingTop: 14, paddingHorizontal: 14 },
});
