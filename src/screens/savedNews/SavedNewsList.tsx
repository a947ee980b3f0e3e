/*
 * Lays out saved cards for both brands, or a placeholder when there are none. The caller reduces
 * the entries to cards and decides on the columns; this code turns that into a `FlatList` of small
 * `MainPostCard`s. The brand matters to the placeholder alone, where it picks the icon, text
 * styles and test ids around the same two translated texts. Colours and text styles come from the
 * theme, while the cell sizes are fixed.
 */
import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { MainPostCard } from '@/cards/MainPostCard';
import type { Brand } from '@/config/brands';
import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon, DravikIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostCardData } from '@/foundation/records/postCard';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { SavedNewsIds, ZeltaSavedNewsIds } from './savedNewsIds';

/**
 * An empty `cards` array is a normal input and leads to the placeholder.
 */
type Props = {
  brand: Brand;
  /** The saved entries trimmed to cards, newest first. */
  cards: PostCardData[];
  /**
   * Picks the list's key, its `numColumns` and the cell style together; the three have to agree.
   */
  twoColumns: boolean;
};

/**
 * `FlatList` wants string keys. The ids must be unique within the list, since two cards with one
 * id would share a key.
 */
const keyById = (card: PostCardData) => String(card.id);

/** "Save a story and read it later", with the save glyph. */
const EmptySaved = memo(function EmptySaved({ brand }: { brand: Brand }) {
  // The icons take their colour as a prop, so the tokens are read here as well as through the
  // themed styles.
  const { styles: tokens } = useTheme();
  const themed = useThemedStyles(createStyles);
  const magazine = brand === 'magazine';
  return (
    <View style={themed.empty} {...(magazine ? Accessibility(SavedNewsIds.SAVED_NEWS_WRAPPER) : undefined)}>
      {magazine ? (
        <DravikIcon
          name="save"
          size={100}
          color={tokens.colors.primary500Main}
          {...Accessibility(SavedNewsIds.SAVED_NEWS_DRAVIK_LOGO_ICON)}
        />
      ) : (
        <AppIcon name="save_inactive" size={100} color={tokens.colors.iconRegular} />
      )}
      <CustomText
        style={magazine ? themed.magazineTitle : themed.televisionTitle}
        {...Accessibility(magazine ? SavedNewsIds.SAVED_NEWS_TEXT_TITLE : ZeltaSavedNewsIds.TEXT_TITLE)}
      >
        {translate('SAVED_NEWS_READ_LATER')}
      </CustomText>
      <CustomText
        style={magazine ? themed.magazineInfo : themed.televisionInfo}
        {...Accessibility(magazine ? SavedNewsIds.SAVED_NEWS_TEXT_INFO : ZeltaSavedNewsIds.TEXT_INFO)}
      >
        {translate('SAVED_NEWS_TUTORIAL')}
      </CustomText>
    </View>
  );
});

/** The saved articles as small cards (two columns on a tablet), or the placeholder when none. */
export const SavedNewsList = memo(function SavedNewsList({ brand, cards, twoColumns }: Props) {
  // `index` is the card's position, not the row's, even with two columns, so `dynamicTestKey`
  // differs from card to card. The callback changes only with the column count, which keeps the
  // list from redrawing its rows on other renders.
  const renderItem: ListRenderItem<PostCardData> = useCallback(
    ({ item, index }) => (
      <View style={twoColumns ? styles.half : styles.whole}>
        <MainPostCard post={item} size="small" theme="regular" dynamicTestKey={index} />
      </View>
    ),
    [twoColumns],
  );
  // This return has to stay below `useCallback`: hooks must run in the same order whether or not
  // there are cards.
  if (cards.length === 0) return <EmptySaved brand={brand} />;
  // With two columns the list's items are rows, so the render limits count rows: an
  // `initialNumToRender` of 4 then means up to 8 cards, and with one column 4.
  return (
    <FlatList
      // A new column count needs a new list.
      key={twoColumns ? 'two' : 'one'}
      data={cards}
      keyExtractor={keyById}
      renderItem={renderItem}
      numColumns={twoColumns ? 2 : 1}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews
      bounces={false}
      {...Accessibility(SavedNewsIds.SAVED_NEWS_FLAT_LIST)}
    />
  );
});

/**
 * These styles serve the placeholder and depend on the theme; the cells' styles at the end of the
 * file do not.
 */
function createStyles(tokens: TokenSet) {
  const { colors, textStyles } = tokens;
  return StyleSheet.create({
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
    magazineTitle: {
      ...textStyles['titlestextXlleading-7font-black'],
      color: colors.primary500Main,
      textAlign: 'center',
      marginTop: 20,
    },
    magazineInfo: {
      ...textStyles['titlestextSmleading-5font-regular'],
      color: colors.primary500Main,
      textAlign: 'center',
      marginTop: 10,
    },
    televisionTitle: {
      ...textStyles.modalTitle,
      color: colors.titlePrimary,
      textAlign: 'center',
      marginTop: 20,
    },
    televisionInfo: {
      ...textStyles.metaInfoDefault,
      color: colors.paragraphDefault,
      textAlign: 'center',
      marginTop: 10,
    },
  });
}

/**
 * A cell with flex 1/2 takes half of its row even when it stands alone. With 5 cards in two
 * columns, the fifth keeps the width of the others instead of stretching across the row.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, padding: 5 },
  half: { flex: 1 / 2, padding: 10 },
});
