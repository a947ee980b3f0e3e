import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirstAuthorOrDefault, isAuthorAvailable } from '@/cards/dravik/authors';
import { Thumbnail } from '@/cards/dravik/Thumbnail';
import { CustomText } from '@/foundation/fonts/CustomText';
import { isImageUrlSvg } from '@/foundation/images/isImageUrlSvg';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { handleOpenCategoryOnPostCard } from '@/foundation/links/navigation';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useNetwork } from '@/foundation/providers/network';
import type { BlockBrandingData, BlockPostData } from '@/foundation/records/page';
import type { PostCategoryData } from '@/foundation/records/post';
import { Screens } from '@/foundation/routeNames';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { addressOf } from '@/foundation/values';
import { Image } from '@/platform/image';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import {
  PromoBlockAuthorIds,
  PromoBlockCategoryLinkIds,
  PromoBlockIds,
  PromoBlockLogoIds,
  PromoBlockMetaBarIds,
  PromoBlockTitleIds,
} from './promoIds';
import { cleanPromoTitle } from './promoTitle';

type Branding = { isBrandedBlock: boolean; brandedDataPost?: BlockBrandingData };

/** The category press: a landing page, the category list, or the category's address for external posts. */
export function useOpenSubCategory(
  category: PostCategoryData | undefined,
  isExternalLink: boolean | undefined,
  navigation: RouteNavigator,
): () => void {
  return useCallback(() => {
    runAfterInteractions(() =>
      handleOpenCategoryOnPostCard(
        category?.pageId,
        category?.id,
        category?.name,
        isExternalLink,
        category?.url,
        navigation,
      ),
    );
  }, [category, isExternalLink, navigation]);
}

export function Divider() {
  const { styles: tokens } = useTheme();
  return <View style={[styles.dot, { backgroundColor: tokens.colors.primary50 }]} />;
}

type CategoryLinkProps = Branding & {
  label: string;
  onClick: () => void;
  shouldDisplay: boolean;
  testKey?: unknown;
};

export const PromoBlockCategoryLink = memo(function PromoBlockCategoryLink({
  label,
  onClick,
  shouldDisplay,
  isBrandedBlock,
  brandedDataPost,
  testKey,
}: CategoryLinkProps) {
  const { styles: tokens } = useTheme();
  if (!shouldDisplay) return null;
  const colour = isBrandedBlock ? brandedDataPost?.categoryTextColour : tokens.colors.categoriesFlowerBlue800;
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(
        PromoBlockCategoryLinkIds.PROMO_BLOCK_POST_CATEGORY_LINK_PRESSABLE,
        testKey,
      )}
      onPress={onClick}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(
          PromoBlockCategoryLinkIds.PROMO_BLOCK_POST_CATEGORY_LINK_TEXT,
          testKey,
        )}
        numberOfLines={1}
        style={[
          tokens.textStyles['utilitytextSmleading-7semibold-uppercase'],
          styles.category,
          { color: colour },
        ]}
      >
        {label.toUpperCase()}
      </CustomText>
    </Touchable>
  );
});

type AuthorProps = { id: number | string; name: string; brandedDataPost?: BlockBrandingData };

export function PromoBlockAuthor({ id, name, brandedDataPost }: AuthorProps) {
  const { styles: tokens } = useTheme();
  const navigation = useScreenNavigation();
  // Any branding colours the author, branded block or not.
  const colour = brandedDataPost ? brandedDataPost.flagTextColour : tokens.colors.primary200;
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(PromoBlockAuthorIds.PROMO_BLOCK_AUTHOR_PRESSABLE, id)}
      onPress={() => navigation.navigate(Screens.AUTHOR, { authorId: id })}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(PromoBlockAuthorIds.PROMO_BLOCK_AUTHOR_NAME_CUSTOM_TEXT, id)}
        numberOfLines={1}
        style={[tokens.textStyles['utilitytextSmleading-7font-regular'], { color: colour }]}
      >
        {name}
      </CustomText>
    </Touchable>
  );
}

type MetaBarProps = Branding & { post: BlockPostData; hasInternet: boolean };

export const PromoBlockMetaBar = memo(function PromoBlockMetaBar({
  post,
  hasInternet,
  isBrandedBlock,
  brandedDataPost,
}: MetaBarProps) {
  const navigation = useScreenNavigation();
  const category = typeof post.category === 'object' && post.category !== null ? post.category : undefined;
  const openCategory = useOpenSubCategory(category, post.isExternalLink, navigation);
  if (category?.name === '') return null;
  const name = typeof category?.name === 'string' ? category.name : '';
  const author = isAuthorAvailable(post.authorName) ? getFirstAuthorOrDefault(post.authorName) : undefined;
  return (
    <View
      {...AccessibilityWithDynamicKey(PromoBlockMetaBarIds.PROMO_BLOCK_META_BAR_WRAPPER, post.id)}
      style={styles.metaBar}
    >
      <PromoBlockCategoryLink
        label={name}
        onClick={openCategory}
        shouldDisplay={hasInternet && name !== ''}
        isBrandedBlock={isBrandedBlock}
        brandedDataPost={brandedDataPost}
        testKey={post.id}
      />
      {author ? (
        <>
          <Divider />
          <PromoBlockAuthor id={author.id} name={author.fullName} brandedDataPost={brandedDataPost} />
        </>
      ) : null}
    </View>
  );
});

type PostTitleProps = Branding & { title?: string; size: 'medium'; theme: 'regular'; testKey?: unknown };

export const PromoBlockPostTitle = memo(function PromoBlockPostTitle({
  title,
  isBrandedBlock,
  brandedDataPost,
  testKey,
}: PostTitleProps) {
  const { styles: tokens } = useTheme();
  const colour = isBrandedBlock ? brandedDataPost?.postTitleTextColor : tokens.colors.basicBlack;
  return (
    <View
      {...AccessibilityWithDynamicKey(PromoBlockTitleIds.PROMO_BLOCK_POST_TITLE_WRAPPER, testKey)}
      style={styles.title}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(PromoBlockTitleIds.PROMO_BLOCK_POST_TITLE_LABEL, testKey)}
        style={[tokens.textStyles['titlestextLgleading-7font-bold'], { color: colour }]}
      >
        {cleanPromoTitle(title)}
      </CustomText>
    </View>
  );
});

/** The promo block's own meta bar over its title. */
export function LargeCardTitleAndMetaBar({
  post,
  hasInternet,
  isBrandedBlock,
  brandedDataPost,
}: MetaBarProps) {
  return (
    <>
      <PromoBlockMetaBar
        post={post}
        hasInternet={hasInternet}
        isBrandedBlock={isBrandedBlock}
        brandedDataPost={brandedDataPost}
      />
      <PromoBlockPostTitle
        title={post.title}
        size="medium"
        theme="regular"
        isBrandedBlock={isBrandedBlock}
        brandedDataPost={brandedDataPost}
        testKey={post.id}
      />
    </>
  );
}

const LOGO_SIZE = 100;

export function PromoBlockLogo({ iconData, postId }: { iconData: string; postId?: number }) {
  if (isImageUrlSvg(iconData)) {
    return (
      <SvgURIWithErrorHandling
        {...AccessibilityWithDynamicKey(PromoBlockLogoIds.PROMO_BLOCK_POST_LOGO_SVG, postId)}
        uri={iconData}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
      />
    );
  }
  return (
    <Image
      {...AccessibilityWithDynamicKey(PromoBlockLogoIds.PROMO_BLOCK_POST_LOGO, postId)}
      source={{ uri: iconData }}
      style={styles.logo}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
}

function PromoBlockComponent({ content }: BlockRendererProps) {
  const { styles: tokens } = useTheme();
  const { isConnected } = useNetwork();
  const navigation = useScreenNavigation();
  const post = Array.isArray(content.posts) ? content.posts[0] : undefined;
  const postId = post?.id;
  const openPost = useCallback(() => {
    runAfterInteractions(() => {
      // a post without an id has no article to open
      if (postId !== undefined) navigation.navigate(Screens.POST, { postId });
    });
  }, [navigation, postId]);
  if (!post) return null;

  const branding = content.brandedData;
  const backgroundImage = addressOf(branding?.backgroundImage);
  const logo = addressOf(branding?.logo);
  const isBrandedBlock = content.isBranded === true;
  const thumbnail = post.thumbnail;
  return (
    <View
      {...AccessibilityWithDynamicKey(PromoBlockIds.PROMO_BLOCK_WRAPPER, postId)}
      style={[
        styles.frame,
        {
          borderColor: branding?.borderColour || tokens.colors.categoriesFlowerBlue800,
          backgroundColor:
            branding?.backgroundColour || (backgroundImage ? undefined : tokens.colors.basicWhite),
        },
      ]}
    >
      {backgroundImage ? (
        <Image source={{ uri: backgroundImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <View {...AccessibilityWithDynamicKey(PromoBlockIds.PROMO_BLOCK_LOGO, postId)} style={styles.logoBox}>
        {logo ? <PromoBlockLogo iconData={logo} postId={postId} /> : null}
      </View>
      <Touchable
        // it opens an article, and holds controls of its own (a button may not)
        accessibilityRole="link"
        {...AccessibilityWithDynamicKey(PromoBlockIds.PROMO_BLOCK_PRESSABLE, postId)}
        onPress={openPost}
        style={styles.pressable}
      >
        <LargeCardTitleAndMetaBar
          post={post}
          hasInternet={isConnected}
          isBrandedBlock={isBrandedBlock}
          brandedDataPost={branding}
        />
        <View style={styles.image}>
          <Thumbnail
            renditions={Array.isArray(thumbnail?.renditions) ? thumbnail.renditions : []}
            aspectRatio={thumbnail?.aspectRatio}
            size="large"
            theme="regular"
            hasBreakingBadge={Boolean(post.isBreakingNews)}
            isColoredBlock={isBrandedBlock}
          />
        </View>
      </Touchable>
    </View>
  );
}

/** Magazine "layout_promo_block": the block's first post framed in its branding. */
export const PromoBlock = memo(PromoBlockComponent);

const styles = StyleSheet.create({
  frame: { marginTop: 14, borderTopWidth: 4, borderBottomWidth: 4, overflow: 'hidden' },
  logoBox: { alignItems: 'center', paddingTop: 14 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  pressable: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 14 },
  metaBar: { flexDirection: 'row', alignItems: 'center' },
  category: { maxWidth: 195 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  title: { marginTop: 10 },
  image: { marginTop: 14 },
});
