/*
 * Draws the row under a television card's title: a category label, a thin divider and the post's
 * age. The bar decides from the post, the connection and its own flags which parts are visible,
 * and hands each part a display flag. It also builds the press handler that opens the category.
 * The test key and id prefix travel through the rest props to every part, so all ids of one card
 * share the same ending and beginning.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeParser } from '@/foundation/dates';
import { CustomText } from '@/foundation/fonts/CustomText';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { handleOpenCategoryOnPostCard } from '@/foundation/links/navigation';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { CardPost } from '@/foundation/records/postCard';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { textOf } from '@/foundation/values';

import type { PostCardSize, PostCardTheme } from '../postCardTypes';
import { CategoryLinkIds, DateInfoIds, MetaBarIds, withPrefix } from '../postCardTypes';
import { handleMetaBarPosition } from './zeltaCardStyles';

type IdProps = { dynamicTestKey?: number | string; accessibilityIdPrefix?: string };

/**
 * Puts the prefix on first and leaves the dynamic key to the accessibility helper. With prefix
 * "landing_page" and key "3_1", a base id of "postCard_metaBar_wrapper" is found as
 * "landing_page_postCard_metaBar_wrapper_3_1".
 */
function ids(base: string, { dynamicTestKey, accessibilityIdPrefix }: IdProps) {
  return AccessibilityWithDynamicKey(withPrefix(accessibilityIdPrefix, base), dynamicTestKey);
}

export type CategoryLinkProps = IdProps & {
  label?: string;
  onClick?: () => void;
  display: boolean;
  isColoredBlock?: boolean;
  /**
   * An empty string counts as no colour, just like a missing one, and the edge then takes the
   * theme's category badge colour.
   */
  leftDividerColor?: string;
};

function CategoryLinkComponent({
  label,
  onClick,
  display,
  isColoredBlock,
  leftDividerColor,
  ...idProps
}: CategoryLinkProps) {
  const { styles: tokens } = useTheme();
  // The early return has to stay below the theme hook, since React needs the same hooks to run on
  // every render, whether the link is visible or not.
  if (!display) return null;
  return (
    <Touchable
      {...ids(CategoryLinkIds.CATEGORY_LINK_WRAPPER, idProps)}
      onPress={onClick}
      style={[
        styles.category,
        { borderLeftColor: leftDividerColor || tokens.colors.backgroundBadgeCategory },
      ]}
    >
      <CustomText
        {...ids(CategoryLinkIds.CATEGORY_LINK_LABEL, idProps)}
        numberOfLines={1}
        style={[
          tokens.textStyles.badgeDefault,
          styles.categoryLabel,
          { color: isColoredBlock ? tokens.colors.badgeLabelLogo : tokens.colors.badgeLabelCategory },
        ]}
      >
        {(textOf(label) ?? '').toUpperCase()}
      </CustomText>
    </Touchable>
  );
}

/** The category's name as a pressable label with a coloured left edge. */
export const CategoryLink = memo(CategoryLinkComponent);

export type DateInfoProps = IdProps & {
  publishDate?: number;
  modifiedDate?: number;
  display: boolean;
  isColoredBlock?: boolean;
};

function DateInfoComponent({ modifiedDate, display, isColoredBlock, ...idProps }: DateInfoProps) {
  const { styles: tokens } = useTheme();
  // Hidden parts return null after the hook, in the same way as the category link.
  if (!display) return null;
  return (
    <View {...ids(DateInfoIds.DATE_INFO_WRAPPER, idProps)} style={styles.date}>
      <CustomText
        {...ids(DateInfoIds.DATE_INFO_LABEL, idProps)}
        style={{ color: isColoredBlock ? tokens.colors.metaTimestampSecondary : tokens.colors.metaTimestamp }}
      >
        {timeParser(Number(modifiedDate))}
      </CustomText>
    </View>
  );
}

/** The post's age; it shows the age of the last change. */
export const DateInfo = memo(DateInfoComponent);

export type MetaBarProps = IdProps & {
  post: CardPost;
  size: PostCardSize;
  theme: PostCardTheme | string;
  isColoredBlock?: boolean;
  /**
   * Affects the category link, and the divider with it; the date is shown offline too.
   */
  hasInternet: boolean;
  navigation: RouteNavigator;
  /**
   * Takes precedence over the category's own colour for the left edge of the link.
   */
  brandedColor?: string;
  withoutDate?: boolean;
};

function MetaBarComponent({
  post,
  size,
  theme,
  isColoredBlock,
  hasInternet,
  navigation,
  brandedColor,
  withoutDate,
  ...idProps
}: MetaBarProps) {
  const { styles: tokens } = useTheme();
  const category = post.category;
  // The category needs a connection and a non-empty string as its name. The type check also covers
  // a post without a category, where the optional access gives undefined.
  const showCategory = hasInternet && typeof category?.name === 'string' && category.name !== '';
  // The publication date decides whether an age is shown at all, although the label itself is
  // computed from the modification date. A publication date of 0 counts as missing.
  const hasDate = Boolean(post.publishDate);
  const showDate = hasDate && !withoutDate;

  // Hands over the page id, the list id and the address together and leaves the choice of
  // destination to the navigation helper. The work waits for running interactions, so nothing is
  // opened in the press event itself.
  const openCategory = useCallback(() => {
    runAfterInteractions(() =>
      handleOpenCategoryOnPostCard(
        category?.pageId,
        category?.id,
        category?.name,
        post.isExternalLink,
        category?.url,
        navigation,
      ),
    );
  }, [category, post.isExternalLink, navigation]);

  // The divider is drawn only between two visible neighbours. Offline, for example, showCategory
  // is false and the date stands alone with no line before it.
  return (
    <View
      {...ids(MetaBarIds.POST_CARD_META_BAR_WRAPPER, idProps)}
      style={[styles.row, handleMetaBarPosition({ size, theme })]}
    >
      <CategoryLink
        {...idProps}
        label={category?.name}
        onClick={openCategory}
        display={showCategory}
        isColoredBlock={isColoredBlock}
        leftDividerColor={brandedColor || category?.colour}
      />
      {showDate && showCategory ? (
        <View
          {...ids(MetaBarIds.POST_CARD_META_BAR_DIVIDER, idProps)}
          style={[styles.divider, { backgroundColor: tokens.colors.dividerSecondary }]}
        />
      ) : null}
      <DateInfo
        {...idProps}
        publishDate={post.publishDate}
        modifiedDate={post.modifiedDate}
        display={showDate}
        isColoredBlock={isColoredBlock}
      />
    </View>
  );
}

/** Category link, divider and age in one row. */
export const MetaBar = memo(MetaBarComponent);

/**
 * The label's maximum width works with its single-line limit: a long category name is cut short
 * instead of pushing the divider and the date out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  category: { borderLeftWidth: 3, paddingLeft: 5, paddingVertical: 3 },
  categoryLabel: { maxWidth: 195 },
  divider: { width: 1, height: 14, marginHorizontal: 5 },
  date: { justifyContent: 'center', paddingBottom: 1 },
});
