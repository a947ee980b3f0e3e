/*
 * Draws a simple featured zone for an article: a marker naming the kind of media, an optional live
 * label, the title and the lead. The styles are built from the theme's tokens, and each text gets
 * one of the exported ids through the accessibility helper.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdTargetingData } from '@/foundation/content/ads';
import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { StandIn } from '../elements/StandIn';
import type { FeaturedContentData } from '../parser/types';

export const FeaturedZoneIds = {
  TITLE: 'featuredZone_title',
  LEAD: 'featuredZone_lead',
  LIVE: 'featuredZone_live',
} as const;

function createStyles({ colors, textStyles }: TokenSet) {
  // Each token style is spread first, so the colour and margins listed after it win. The live
  // label takes no token and keeps its red in every theme.
  return StyleSheet.create({
    title: {
      ...textStyles.titleSinglePostDefault,
      color: colors.titlePrimary,
      marginHorizontal: 14,
      marginTop: 14,
    },
    lead: {
      ...textStyles.paragraphLeadDefault,
      color: colors.paragraphDefault,
      marginHorizontal: 14,
      marginTop: 10,
    },
    live: { color: '#c00', fontWeight: '700', marginHorizontal: 14, marginTop: 10 },
  });
}

// PLACEHOLDER: the featured zone (media, meta bar, category, ads) replaces this; until then it
// shows the title and the lead, so the article can be read.
export const FeaturedZoneStandIn = memo(function FeaturedZoneStandIn({
  featuredContent,
  hasLiveBadge,
}: {
  featuredContent: FeaturedContentData;
  targetingForBanner?: AdTargetingData;
  hasMedia?: boolean;
  hasLiveBadge?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  // A missing title still draws an empty text with its margins, while a missing or empty lead
  // draws no text at all. Media without a type is labelled "image".
  return (
    <View>
      <StandIn kind={`featured zone (${featuredContent.media?.type ?? 'image'})`} />
      {hasLiveBadge ? (
        <CustomText style={styles.live} {...Accessibility(FeaturedZoneIds.LIVE)}>
          UŽIVO
        </CustomText>
      ) : null}
      <CustomText selectable style={styles.title} {...Accessibility(FeaturedZoneIds.TITLE)}>
        {featuredContent.title ?? ''}
      </CustomText>
      {featuredContent.emphasizedText ? (
        <CustomText selectable style={styles.lead} {...Accessibility(FeaturedZoneIds.LEAD)}>
          {featuredContent.emphasizedText}
        </CustomText>
      ) : null}
    </View>
  );
});
