/*
 * Draws one position of a block's card list, as either a compact card or a full one. Four block
 * settings are gathered into one object and handed with the index to the cardChoice functions,
 * which decide the kind of card, its theme and its marks. The full card's size comes instead from
 * the caller's cardType function. The compact branch returns early, so the margins and divider
 * worked out after it concern full cards alone.
 */
import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { brandApp, configBooleanByApp } from '@/foundation/pickers';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { BlockPostData } from '@/foundation/records/page';
import { isTabletResolution } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { MainPostCard } from '../MainPostCard';
import type { PostCardSize } from '../postCardTypes';
import { SimplePostCard } from '../simple/SimplePostCard';
import type { CardSettings } from './cardChoice';
import { compactCardMarks, fullCardTheme, isCompactCard, isFeaturedLead } from './cardChoice';
import { RenderItemIds } from './customLayoutIds';

/**
 * The size settings (hasLargeCards, largeCards, spaceRatioCards) are left out because they matter
 * only to cardType. If isCompactCard or compactCardMarks starts to read another setting, it must
 * be added here and to the settings object below.
 */
export type RenderItemProps = Pick<
  CardSettings,
  'hasFeatured' | 'hasEasyCard' | 'totalSimpleCards' | 'firstCardLarge'
> & {
  index: number;
  postContent: BlockPostData;
  isBrandedBlock?: boolean;
  /** The block's size function. */
  cardType: (index: number) => PostCardSize;
  decorator?: string;
  brandedColor?: string;
  /**
   * The tests for a last or only card rely on this being the length of the same list that index
   * runs over.
   */
  dataLength: number;
  dynamicTestKey?: string;
  simplePostCardType?: number;
  thumbnailsHaveViewportTracker?: boolean;
  accessibilityIdPrefix?: string;
};

const FULL_CARD_INSET = brandApp(14, 12);

function RenderItemComponent({
  hasFeatured,
  hasEasyCard,
  index,
  postContent,
  isBrandedBlock,
  totalSimpleCards,
  firstCardLarge,
  cardType,
  decorator,
  brandedColor,
  dataLength,
  dynamicTestKey,
  simplePostCardType,
  thumbnailsHaveViewportTracker,
  accessibilityIdPrefix,
}: RenderItemProps) {
  // The hook stands above the compact return so that it runs on each render, whichever card is
  // drawn.
  const { styles: tokens } = useTheme();
  const isTablet = isTabletResolution();
  const settings = { hasFeatured, hasEasyCard, totalSimpleCards, firstCardLarge };
  const post = postContent;
  const ids = (base: string) => AccessibilityWithDynamicKey(base, dynamicTestKey);

  if (isCompactCard(settings, index, postContent?.isLinkedPost)) {
    // Compact cards get no side margin by default. They line up with the full cards' inset after a
    // large first card, or on a tablet when the block has a featured lead.
    const inset = firstCardLarge || (isTablet && hasFeatured) ? FULL_CARD_INSET : 0;
    return (
      <View {...ids(RenderItemIds.RENDER_ITEM_SIMPLE_POST_CARD)} style={{ marginHorizontal: inset }}>
        <SimplePostCard
          index={index}
          post={post}
          decorator={decorator}
          {...compactCardMarks(settings, index, dataLength)}
          dynamicTestKey={dynamicTestKey}
          simplePostCardType={simplePostCardType}
          accessibilityIdPrefix={accessibilityIdPrefix}
        />
      </View>
    );
  }

  const featured = isFeaturedLead(settings, index);
  const onlyCard = dataLength === 1;
  // On a phone the television featured lead runs edge to edge, while the magazine one keeps its
  // 12. The 14 below a lead needs following posts and no compact cards: with dataLength 3 it is
  // 14, but with totalSimpleCards 2 as well it is 0.
  const cardStyle: ViewStyle = {
    marginHorizontal: featured && !isTablet && configBooleanByApp(true, false) ? 0 : FULL_CARD_INSET,
    marginBottom: featured && !totalSimpleCards && dataLength > 1 ? 14 : 0,
  };
  const hasDivider = featured || Boolean(isBrandedBlock);
  const drawsLine = configBooleanByApp(true, false);
  // The magazine app gets an empty style list, so its divider view is mounted but has no height or
  // colour. On television the white colour is reached only in a branded block, since an unbranded
  // card that is not the featured lead has no divider.
  const dividerStyle: ViewStyle[] = drawsLine
    ? [
        styles.line,
        { backgroundColor: featured ? tokens.colors.dividerSecondary : '#fff' },
        isBrandedBlock ? styles.brandedLine : {},
        featured && onlyCard ? styles.onlyCardLine : {},
      ]
    : [];

  return (
    <View {...ids(RenderItemIds.RENDER_ITEM_POST_CARD)} style={cardStyle}>
      <MainPostCard
        size={cardType(index)}
        theme={fullCardTheme(settings, index, isTablet)}
        post={post}
        isBrandedBlock={Boolean(isBrandedBlock)}
        brandedColor={brandedColor}
        cardWithoutBottomSpacing={index === dataLength - 1 && !isBrandedBlock}
        dynamicTestKey={dynamicTestKey}
        thumbnailsHaveViewportTracker={thumbnailsHaveViewportTracker}
        accessibilityIdPrefix={accessibilityIdPrefix}
      />
      {hasDivider ? (
        <View {...ids(RenderItemIds.RENDER_ITEM_POST_CARD_BOTTOM_DIVIDER)} style={dividerStyle} />
      ) : null}
    </View>
  );
}

/** One position of a block's card list: a full post card or a compact card. */
export const RenderItem = memo(RenderItemComponent);

const styles = StyleSheet.create({
  line: { height: 1 },
  brandedLine: { opacity: 0.2, marginBottom: 14 },
  onlyCardLine: { marginTop: 14 },
});
