import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { BlockBrandingData } from '@/foundation/records/page';
import type { CardPost } from '@/foundation/records/postCard';
import { Screens } from '@/foundation/routeNames';
import { useTheme } from '@/foundation/theme/ThemeContext';

import type { PostCardTheme, TitleSize } from '../postCardTypes';
import { CategoryLinkIds, MetaBarIds, PostTitleIds } from '../postCardTypes';
import { cleanTitle } from '../titleCleaning';
import { AuthorIds, getFirstAuthorOrDefault, isAuthorAvailable } from './authors';
import { handlePostTitleText, handleTitlePosition } from './dravikCardStyles';
import { useOpenSubCategory } from './useOpenSubCategory';

type Key = { dynamicTestKey?: number | string };
const ids = (base: string, key: unknown) => AccessibilityWithDynamicKey(base, key);

export type CategoryLinkProps = Key & {
  label?: string;
  onClick?: () => void;
  display: boolean;
  isSmallCard?: boolean;
  isBrandedBlock?: boolean;
  colour?: string;
};

function CategoryLinkComponent({
  label,
  onClick,
  display,
  isSmallCard,
  isBrandedBlock,
  colour,
  dynamicTestKey,
}: CategoryLinkProps) {
  const { styles: tokens } = useTheme();
  if (!display) return null;
  const color =
    colour || (isBrandedBlock ? tokens.colors.categoriesEndeavour300 : tokens.colors.categoriesFlowerBlue800);
  return (
    <Touchable
      {...ids(CategoryLinkIds.CATEGORY_LINK_WRAPPER, dynamicTestKey)}
      onPress={onClick}
      style={isSmallCard ? styles.smallCategory : undefined}
    >
      <CustomText
        {...ids(CategoryLinkIds.CATEGORY_LINK_LABEL, dynamicTestKey)}
        numberOfLines={1}
        style={[
          tokens.textStyles['utilitytextSmleading-7semibold-uppercase'],
          styles.categoryLabel,
          { color },
        ]}
      >
        {(label ?? '').toUpperCase()}
      </CustomText>
    </Touchable>
  );
}

export const CategoryLink = memo(CategoryLinkComponent);

export type AuthorProps = Key & {
  id: number | string;
  name: string;
  isSmallCard?: boolean;
  textColour?: string;
  navigation: RouteNavigator;
};

/** The author's name as a link to the author's page. */
export function Author({ id, name, isSmallCard, textColour, navigation, dynamicTestKey }: AuthorProps) {
  const { styles: tokens } = useTheme();
  const open = () => {
    try {
      navigation.navigate(Screens.AUTHOR, { authorId: id });
    } catch {
      // No author page to open.
    }
  };
  return (
    <Touchable
      {...ids(AuthorIds.AUTHOR_PRESSABLE, dynamicTestKey)}
      onPress={open}
      style={isSmallCard ? styles.smallAuthor : undefined}
    >
      <CustomText
        {...ids(AuthorIds.AUTHOR_NAME_CUSTOM_TEXT, dynamicTestKey)}
        numberOfLines={1}
        style={[
          tokens.textStyles['utilitytextSmleading-7font-regular'],
          { color: textColour || tokens.colors.primary200 },
        ]}
      >
        {name}
      </CustomText>
    </Touchable>
  );
}

/** The dot between category and author. */
export function Divider() {
  const { styles: tokens } = useTheme();
  return <View style={[styles.dot, { backgroundColor: tokens.colors.primary50 }]} />;
}

export type PostTitleProps = Key & {
  title?: string;
  size: TitleSize;
  theme: PostCardTheme | string;
  isBrandedBlock?: boolean;
  textColour?: string;
  numberOfLines?: number;
};

function PostTitleComponent({
  title,
  size,
  theme,
  isBrandedBlock,
  textColour,
  numberOfLines,
  dynamicTestKey,
}: PostTitleProps) {
  const { styles: tokens } = useTheme();
  const text = useMemo(() => cleanTitle(title), [title]);
  const box = [handleTitlePosition({ size, theme }), size === 'small' ? undefined : styles.fill];
  return (
    <View {...ids(PostTitleIds.POST_CARD_POST_TITLE_WRAPPER, dynamicTestKey)} style={box}>
      <CustomText
        {...ids(PostTitleIds.POST_CARD_POST_TITLE_LABEL, dynamicTestKey)}
        numberOfLines={numberOfLines}
        style={handlePostTitleText({ theme, size }, tokens, isBrandedBlock, textColour).styles}
      >
        {text}
      </CustomText>
    </View>
  );
}

export const PostTitle = memo(PostTitleComponent);

export type MetaBarProps = Key & {
  post: CardPost;
  hasInternet: boolean;
  navigation: RouteNavigator;
  isBrandedBlock?: boolean;
  brandedData?: BlockBrandingData;
};

function MetaBarComponent({
  post,
  hasInternet,
  navigation,
  isBrandedBlock,
  brandedData,
  dynamicTestKey,
}: MetaBarProps) {
  const { styles: tokens } = useTheme();
  const category = post.category;
  const openCategory = useOpenSubCategory(category, post.isExternalLink, navigation);
  const showAuthor = isAuthorAvailable(post.authorName);
  const author = getFirstAuthorOrDefault(post.authorName);
  const colour =
    brandedData?.categoryTextColour ||
    category?.colour ||
    (isBrandedBlock ? tokens.colors.categoriesEndeavour300 : tokens.colors.categoriesFlowerBlue800);
  return (
    <View {...ids(MetaBarIds.POST_CARD_META_BAR_WRAPPER, dynamicTestKey)} style={styles.metaBar}>
      <CategoryLink
        label={category?.name}
        onClick={openCategory}
        display={hasInternet && typeof category?.name === 'string' && category.name !== ''}
        isBrandedBlock={isBrandedBlock}
        colour={colour}
        dynamicTestKey={dynamicTestKey}
      />
      {showAuthor ? (
        <>
          <Divider />
          <Author
            id={author.id}
            name={author.fullName}
            textColour={brandedData?.authorTextColour}
            navigation={navigation}
            dynamicTestKey={dynamicTestKey}
          />
        </>
      ) : null}
    </View>
  );
}

export const MetaBar = memo(MetaBarComponent);

type CardTextProps = Key & {
  post: CardPost;
  category?: CardPost['category'];
  title?: string;
  size: TitleSize;
  theme: PostCardTheme | string;
  hasInternet: boolean;
  navigation: RouteNavigator;
};

/** Category link, title and author line of a small card. */
export function SmallCardTitleAndMetaBar({
  post,
  category,
  title,
  size,
  theme,
  hasInternet,
  navigation,
  dynamicTestKey,
}: CardTextProps & { isExternalLink?: boolean }) {
  const { styles: tokens } = useTheme();
  const openCategory = useOpenSubCategory(category, post.isExternalLink, navigation);
  const author = getFirstAuthorOrDefault(post.authorName);
  return (
    <>
      <CategoryLink
        label={category?.name}
        onClick={openCategory}
        display={hasInternet && typeof category?.name === 'string' && category.name !== ''}
        isSmallCard
        colour={category?.colour || tokens.colors.categoriesFlowerBlue800}
        dynamicTestKey={dynamicTestKey}
      />
      <PostTitle title={title} size={size} theme={theme} dynamicTestKey={dynamicTestKey} />
      <Author
        id={author.id ?? 0}
        name={author.fullName ?? ''}
        isSmallCard
        navigation={navigation}
        dynamicTestKey={dynamicTestKey}
      />
    </>
  );
}

/** Meta bar, then title, of a medium or large card and of the compact card. */
export function LargeCardTitleAndMetaBar({
  post,
  category,
  title,
  size,
  theme,
  hasInternet,
  isBrandedBlock,
  brandedData,
  numberOfLines,
  navigation,
  dynamicTestKey,
}: CardTextProps & { isBrandedBlock?: boolean; brandedData?: BlockBrandingData; numberOfLines?: number }) {
  return (
    <>
      {category?.name !== '' ? (
        <MetaBar
          post={post}
          hasInternet={hasInternet}
          navigation={navigation}
          isBrandedBlock={isBrandedBlock}
          brandedData={brandedData}
          dynamicTestKey={dynamicTestKey}
        />
      ) : null}
      <PostTitle
        title={title}
        size={size}
        theme={theme}
        isBrandedBlock={isBrandedBlock}
        textColour={brandedData?.postTitleTextColour}
        numberOfLines={numberOfLines}
        dynamicTestKey={dynamicTestKey}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // above the title drawn after it, so the links' press areas reach over its edge
  smallCategory: { marginLeft: 12, marginBottom: 4, zIndex: 1 },
  categoryLabel: { maxWidth: 195 },
  smallAuthor: { marginLeft: 12, marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  fill: { flex: 1 },
  metaBar: { flexDirection: 'row', alignItems: 'center', marginTop: 12, zIndex: 1 },
});
