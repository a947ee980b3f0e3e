import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getFirstAuthorOrDefault, isAuthorAvailable } from '@/cards/dravik/authors';
import { IMAGES } from '@/foundation/images/images';
import { runAfterInteractions } from '@/foundation/interactions';
import { handleOpenCategoryOnPostCard } from '@/foundation/links/navigation';
import type { RootNavigation } from '@/foundation/navigation/routeParams';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { PostAuthorData, PostCategoryData } from '@/foundation/records/post';
import { Screens } from '@/foundation/routeNames';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Image } from '@/platform/image';

import { renderImageOrPlaceholder } from '../images/renderImageOrPlaceholder';
import { RelatedNewsContentElementIds, RelatedNewsPostCardIds } from './relatedIds';

export { RelatedNewsContentElementIds, RelatedNewsPostCardIds };

export type RelatedPostData = {
  id?: number | string;
  title?: string;
  category?: PostCategoryData;
  authorName?: PostAuthorData[];
  thumbnails?: { originalImage?: string };
};

function createStyles({ colors, textStyles, shadows }: TokenSet) {
  return StyleSheet.create({
    block: {
      borderWidth: 1,
      borderColor: colors.primary50,
      borderRadius: 6,
      padding: 12,
      marginVertical: 12,
      backgroundColor: colors.neutral50,
      ...shadows.shadowlg,
    },
    title: {
      ...textStyles['utilitytextBaseleading-7semibold-uppercase'],
      color: colors.primary500Main,
      textTransform: 'uppercase',
    },
    separator: { height: 1, marginVertical: 12, backgroundColor: colors.primary50 },
    gap: { height: 15 },
    card: { flexDirection: 'row' },
    picture: { height: 80, aspectRatio: 1.5, borderRadius: 4, overflow: 'hidden' },
    texts: { flex: 1, marginLeft: 12 },
    category: {
      ...textStyles['utilitytextSmleading-7semibold-uppercase'],
      color: colors.categoriesFlowerBlue800,
    },
    headline: { ...textStyles['titlestextSmleading-5font-bold'], color: colors.primary500Main },
    author: { ...textStyles['utilitytextSmleading-7font-regular'], color: colors.primary500Main },
  });
}

type Navigator = RootNavigation;

// Sizes are fixed here: the reader's text size does not apply to this block.
const Fixed = ({ style, ...props }: React.ComponentProps<typeof Text>) => (
  <Text allowFontScaling={false} style={style} {...props} />
);

function CardPicture({ url }: { url?: string }) {
  const styles = useThemedStyles(createStyles);
  const source = renderImageOrPlaceholder(url, IMAGES.PLACEHOLDER_DRAVIK);
  const [loaded, setLoaded] = useState(false);
  const remote = typeof source === 'object' && source !== null && 'uri' in source ? source : undefined;
  return (
    <View style={styles.picture}>
      {!remote || !loaded ? (
        <Image source={IMAGES.PLACEHOLDER_DRAVIK} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      {remote ? (
        <Image
          source={remote}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

export const PostCard = memo(function PostCard({ post }: { post: RelatedPostData }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<Navigator>();
  const { id, title, category, authorName, thumbnails } = post;
  const author = getFirstAuthorOrDefault(authorName);

  const openPost = useCallback(() => {
    // a post without an id has no article to open
    if (id !== undefined) navigation.push(Screens.POST, { postId: id });
  }, [navigation, id]);
  const openCategory = useCallback(() => {
    runAfterInteractions(() =>
      handleOpenCategoryOnPostCard(
        category?.pageId,
        category?.id,
        category?.name,
        false,
        undefined,
        navigation,
      ),
    );
  }, [navigation, category]);
  const openAuthor = useCallback(
    () => navigation.navigate(Screens.AUTHOR, { authorId: author.id }),
    [navigation, author.id],
  );
  const categoryName = typeof category?.name === 'string' ? category.name : '';
  const colour = category?.colour || undefined;

  return (
    <Touchable
      accessibilityRole="link"
      {...Accessibility(RelatedNewsPostCardIds.WRAPPER)}
      style={styles.card}
      onPress={openPost}
    >
      <CardPicture url={thumbnails?.originalImage} />
      <View style={styles.texts}>
        {categoryName !== '' ? (
          <Touchable {...Accessibility(RelatedNewsPostCardIds.CATEGORY_WRAPPER)} onPress={openCategory}>
            <Fixed
              {...Accessibility(RelatedNewsPostCardIds.CATEGORY)}
              style={colour ? [styles.category, { color: colour }] : styles.category}
            >
              {categoryName.toUpperCase()}
            </Fixed>
          </Touchable>
        ) : null}
        <Fixed {...Accessibility(RelatedNewsPostCardIds.TITLE)} style={styles.headline}>
          {typeof title === 'string' ? title : ''}
        </Fixed>
        {isAuthorAvailable(authorName) ? (
          <Touchable {...Accessibility(RelatedNewsPostCardIds.AUTHOR_WRAPPER)} onPress={openAuthor}>
            <Fixed {...Accessibility(RelatedNewsPostCardIds.AUTHOR)} style={styles.author}>
              {author.fullName}
            </Fixed>
          </Touchable>
        ) : null}
      </View>
    </Touchable>
  );
});

const keyOf = (_post: RelatedPostData, index: number) => String(index);

/** The related-posts block: everything it shows comes with the article. */
export const RelatedNews = memo(function RelatedNews({ attrs }: { attrs?: unknown }) {
  const styles = useThemedStyles(createStyles);
  // the editor sends an empty list for a block without attributes
  const record =
    typeof attrs === 'object' && attrs !== null && !Array.isArray(attrs)
      ? (attrs as Record<string, unknown>)
      : {};
  const posts = Array.isArray(record.relatedPosts)
    ? (record.relatedPosts as unknown[]).filter(
        (p): p is RelatedPostData => typeof p === 'object' && p !== null,
      )
    : [];
  const title = typeof record.title === 'string' ? record.title : '';
  const renderItem = useCallback(
    ({ item, index }: { item: RelatedPostData; index: number }) => (
      <View {...AccessibilityWithDynamicKey(RelatedNewsContentElementIds.POST, String(index))}>
        <PostCard post={item} />
        {index < posts.length - 1 ? <View style={styles.gap} /> : null}
      </View>
    ),
    [posts.length, styles.gap],
  );
  if (posts.length === 0) return null;
  return (
    <View {...Accessibility(RelatedNewsContentElementIds.BLOCK_WRAPPER)} style={styles.block}>
      {title !== '' ? (
        <>
          <Fixed {...Accessibility(RelatedNewsContentElementIds.BLOCK_TITLE)} style={styles.title}>
            {title.toUpperCase()}
          </Fixed>
          <View {...Accessibility(RelatedNewsContentElementIds.SEPARATOR)} style={styles.separator} />
        </>
      ) : null}
      <FlatList
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        nestedScrollEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});
