/*
 * Draws the head of a television article from one FeaturedContentData object: billboard, live
 * badge, title, author line, media, lead and in-text ad. FeaturedZone picks the fields apart and
 * decodes the lead; the smaller components draw nothing, or less, when their field is missing.
 * What kind of media appears is decided by chooseFeaturedMedia, and Media only turns that choice
 * into a player, an embed or a picture. Title and lead follow the reader's text size, the author
 * line does not. Tablet and phone differ in the billboard, the media width and the corners.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import { PostCardBadges } from '@/cards/badges/PostCardBadges';
import { CategoryLink } from '@/cards/zelta/MetaBar';
import type { AdTargetingData } from '@/foundation/content/ads';
import { dateParser } from '@/foundation/dates';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { openSubCategory } from '@/foundation/links/navigation';
import { Accessibility, Heading } from '@/foundation/primitives/accessibility';
import type { AdBannerData } from '@/foundation/records/ads';
import type { ThumbnailData } from '@/foundation/records/post';
import { isTabletResolution, useDynamicWrapperWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { decode, isRecord } from '@/foundation/values';
import { VideoPlayer } from '@/media/VideoPlayer';
import { useDocumentTitle } from '@/ui/navigation/documentTitle';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

import { SocialEmbed } from '../embeds/SocialEmbed';
import type { FeaturedContentData, FeaturedMediaData } from '../parser/types';
import { authorPieces, chooseFeaturedMedia } from './featuredMedia';
import { PostImage } from './PostImage';

export const SinglePostFeaturedZoneTitleIds = {
  SINGLE_POST_FEATURED_ZONE_TITLE: 'singlePost_featuredZone_title_text',
} as const;

export const MediaIds = {
  MEDIA_VIDEO_PLAYER: 'featuredContent_media_videoPlayer',
  MEDIA_YOUTUBE: 'featuredContent_media_youtube',
  MEDIA_IMAGE: 'featuredContent_media_image',
} as const;

/**
 * AUTHOR_NAME ends up on every piece of a split name, so a lookup by that id can find several
 * elements.
 */
export const FeaturedZoneIds = {
  TOP_BANNER: 'SinglePost-FeaturedZone-TopBanner',
  IN_TEXT_BANNER: 'SinglePost-FeaturedZone-InTextBanner',
  CATEGORY_DIVIDER: 'Author-CategoryDivider',
  AUTHOR_TITLE: 'Author-Title',
  AUTHOR_NAME: 'Author-Name',
  FIRST_DATE_DIVIDER: 'Author-Date-FirstDivider',
  DATE: 'Author-DateInfo',
  SECOND_DATE_DIVIDER: 'Author-Date-SecondDivider',
  TIME: 'Author-TimeInfo',
  LEAD: 'EmphasizedText-Text',
} as const;

/**
 * Width divided by height, used for the YouTube embed only: a width of 400 gives a height of 250.
 */
const RATIO = 1.6;

/**
 * Text tokens are spread first, so the entries after them win. That is how label, name and dates
 * in the author row all get a line height of 22, whatever their tokens say.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    badgeRow: { flexDirection: 'row', marginHorizontal: 14, marginTop: 14 },
    title: {
      ...textStyles.titleSinglePostDefault,
      color: colors.titlePrimary,
      marginHorizontal: 14,
      marginTop: 14,
    },
    authorRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginHorizontal: 14,
      marginVertical: 12,
    },
    divider: { width: 1, height: 9, backgroundColor: colors.dividerSecondary, marginHorizontal: 8 },
    authorLabel: {
      ...textStyles.metaAuthorsDefault,
      color: colors.metaPostInfo,
      lineHeight: 22,
      marginRight: 4,
    },
    authorName: { ...textStyles.metaAuthorsDefault, color: colors.metaAuthors, lineHeight: 22 },
    date: { ...textStyles.metaInfoDefault, color: colors.metaPostInfo, lineHeight: 22 },
    lead: {
      ...textStyles.paragraphLeadDefault,
      color: colors.titlePrimary,
      marginHorizontal: 14,
      marginTop: 14,
    },
  });
}

/**
 * Draws the headline and also reports it as the document title. Size and line height are scaled
 * together: with a factor of 1.2, a size of 32 becomes 38.4. The scaled values stand after the
 * base style so that they replace it.
 */
export const Title = memo(function Title({ title }: { title?: string }) {
  const styles = useThemedStyles(createStyles);
  const scale = useTextSizeFactor();
  // Called before the empty check because it is a hook, so it also runs, with the empty value,
  // when no title is drawn.
  useDocumentTitle(title);
  if (!title) return null;
  return (
    <CustomText
      selectable
      style={[styles.title, scaled(scale, styles.title.fontSize, styles.title.lineHeight ?? 0)]}
      {...Accessibility(SinglePostFeaturedZoneTitleIds.SINGLE_POST_FEATURED_ZONE_TITLE)}
      {...Heading}
    >
      {title}
    </CustomText>
  );
});

type CategoryData = { subCatName?: string; subCatID?: number; cpi?: number | string; categorySlug?: string };

/**
 * The line under the title: category link, author, date and time. Category and author disappear
 * with their dividers or label when empty, but the two date dividers are drawn in any case, even
 * if both dates are missing.
 */
export const Author = memo(function Author({
  author,
  dates,
  categoryData,
  brandedColor,
}: {
  author?: string;
  dates?: FeaturedContentData['dates'];
  categoryData: CategoryData;
  brandedColor?: string;
}) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<RouteNavigator>();
  // All four values go to openSubCategory on a press, which settles the destination; with a cpi of
  // 301 and a subCatID of 14, the category page opens with id 301.
  const { subCatName, subCatID, cpi, categorySlug } = categoryData;
  const divider = (id: string) => <View style={styles.divider} {...Accessibility(id)} />;
  // Gives an empty string when the timestamp isn't a number, so the text element stays in the row
  // without content. Without a pattern dateParser uses its default format; the time field asks for
  // HH:mm.
  const time = (seconds: number | undefined, pattern?: string) =>
    typeof seconds === 'number' ? String(dateParser(seconds, pattern)) : '';
  // The row wraps, and the author's name is drawn as separate pieces from authorPieces, so a long
  // name can break between pieces instead of moving to the next line as one block. Position serves
  // as key because two pieces may be equal.
  return (
    <View style={styles.authorRow}>
      <CategoryLink
        label={subCatName}
        display={Boolean(subCatName)}
        leftDividerColor={brandedColor}
        onClick={() => openSubCategory(subCatID, subCatName, cpi, categorySlug, navigation)}
      />
      {subCatName ? divider(FeaturedZoneIds.CATEGORY_DIVIDER) : null}
      {author ? (
        <>
          <CustomText selectable style={styles.authorLabel} {...Accessibility(FeaturedZoneIds.AUTHOR_TITLE)}>
            {`${translate('AUTHOR')}:`}
          </CustomText>
          {authorPieces(author).map((piece, i) => (
            <CustomText
              key={i}
              selectable
              style={styles.authorName}
              {...Accessibility(FeaturedZoneIds.AUTHOR_NAME)}
            >
              {piece}
            </CustomText>
          ))}
        </>
      ) : null}
      {divider(FeaturedZoneIds.FIRST_DATE_DIVIDER)}
      <CustomText selectable style={styles.date} {...Accessibility(FeaturedZoneIds.DATE)}>
        {time(dates?.publishDate)}
      </CustomText>
      {divider(FeaturedZoneIds.SECOND_DATE_DIVIDER)}
      <CustomText selectable style={styles.date} {...Accessibility(FeaturedZoneIds.TIME)}>
        {time(dates?.modifiedDate, 'HH:mm')}
      </CustomText>
    </View>
  );
});

/**
 * Expects text that is already decoded; FeaturedZone does that. An empty string draws nothing, so
 * the lead's top margin goes too.
 */
export const EmphasizedText = memo(function EmphasizedText({ text }: { text?: string }) {
  const styles = useThemedStyles(createStyles);
  const scale = useTextSizeFactor();
  if (!text) return null;
  return (
    <CustomText
      selectable
      // the lead keeps its token's line height
      style={[styles.lead, scaled(scale, styles.lead.fontSize)]}
      {...Accessibility(FeaturedZoneIds.LEAD)}
    >
      {text}
    </CustomText>
  );
});

/**
 * The poster serves twice: it goes into the choice of media and, if that turns out to be a
 * picture, on to PostImage.
 */
type MediaProps = {
  media?: FeaturedMediaData;
  thumbnail?: ThumbnailData;
  caption?: string;
  subCatName?: string;
  brandedColor?: string;
  preRoll?: string;
  poster?: string;
};

/**
 * Asks chooseFeaturedMedia what to show and draws exactly one kind. For a picture the component's
 * own props are used; for YouTube and video the choice carries what the player needs.
 */
export const Media = memo(function Media({
  media,
  thumbnail,
  caption,
  subCatName,
  brandedColor,
  preRoll,
  poster,
}: MediaProps) {
  const contentWidth = useDynamicWrapperWidth();
  // fixed when the zone is first drawn
  const [margin] = useState(() => (isTabletResolution() ? 28 : 0));
  // Read anew on each render, unlike the margin above, so width and corners follow a change of
  // resolution while the margin handed to the chooser keeps its first value.
  const isTablet = isTabletResolution();
  const choice = chooseFeaturedMedia(media, { preRoll, poster, isTablet, margin });
  // On a tablet 28 is taken off, twice the side margin of 14 that the title uses. A content width
  // of 700 gives an embed of 672 by 420.
  const width = isTablet ? contentWidth - 28 : contentWidth;
  switch (choice.kind) {
    case 'none':
      return null;
    case 'youtube':
      return (
        <View {...Accessibility(MediaIds.MEDIA_YOUTUBE)}>
          <SocialEmbed
            source={choice.source}
            name="youtube"
            styles={{
              width,
              height: width / RATIO,
              backgroundColor: '#000',
              borderRadius: isTablet ? 4 : 0,
              ...(isTablet ? {} : { paddingHorizontal: 0, marginLeft: 0 }),
            }}
          />
        </View>
      );
    // On a phone the picture runs from edge to edge; on a tablet it is inset with rounded corners.
    case 'image':
      return (
        <PostImage
          testID={MediaIds.MEDIA_IMAGE}
          poster={poster}
          thumbnail={thumbnail}
          caption={caption}
          subCatName={subCatName}
          brandedColor={brandedColor}
          isFullWidthImage={!isTablet}
        />
      );
    // The id is spread after the chosen props, so it wins if they bring one of the same name.
    case 'video':
      return <VideoPlayer {...choice.props} {...Accessibility(MediaIds.MEDIA_VIDEO_PLAYER)} />;
  }
});

/**
 * The banner map comes from article data, so an entry that isn't a record counts as no banner
 * instead of failing when its id is read.
 */
function slot(banners: FeaturedContentData['banners'], name: string): AdBannerData | undefined {
  const value = isRecord(banners) ? banners[name] : undefined;
  return isRecord(value) ? (value as AdBannerData) : undefined;
}

export type FeaturedZoneProps = {
  /**
   * Required and read without a check, so the caller must have an object ready, though its fields
   * may be missing.
   */
  featuredContent: FeaturedContentData;
  /**
   * Decides alone whether Media is mounted; a media entry in the content isn't enough by itself.
   */
  hasMedia?: boolean;
  targetingForBanner?: AdTargetingData;
  hasLiveBadge?: boolean;
};

/** The top of a television article: ads, live badge, title, author line, media and lead. */
export const FeaturedZone = memo(function FeaturedZone({
  featuredContent,
  hasMedia,
  targetingForBanner,
  hasLiveBadge,
}: FeaturedZoneProps) {
  const styles = useThemedStyles(createStyles);
  const { banners, emphasizedText } = featuredContent;
  const top = slot(banners, 'top');
  const inText = slot(banners, 'inText');
  // A lead that isn't a string becomes an empty one, which EmphasizedText leaves out. Without this
  // check decode would be handed a value of another type.
  const lead = typeof emphasizedText === 'string' ? decode(emphasizedText) : '';
  // The billboard has index 0 and the in-text ad index 1; BottomZone goes on with 2. The billboard
  // is for phones only. The in-text ad hangs on the raw emphasizedText being a non-empty string,
  // so an article without a lead has no ad in that place either.
  return (
    <View>
      {top && !isTabletResolution() ? (
        <BannerGoogleAd
          bannerID={top.id}
          bannerSizes={top.sizes}
          targeting={targetingForBanner}
          index={0}
          topDistance={14}
          height={100}
          isBillboardBanner
          noViewportAware
          {...Accessibility(FeaturedZoneIds.TOP_BANNER)}
        />
      ) : null}
      {hasLiveBadge ? (
        <View style={styles.badgeRow}>
          <PostCardBadges hasLiveBadge />
        </View>
      ) : null}
      <Title title={featuredContent.title} />
      <Author
        author={featuredContent.author}
        dates={featuredContent.dates}
        brandedColor={featuredContent.brandedColor}
        categoryData={{
          subCatName: featuredContent.subCatName,
          subCatID: featuredContent.subCatID,
          cpi: featuredContent.cpi,
          categorySlug: featuredContent.categorySlug,
        }}
      />
      {hasMedia ? (
        <Media
          media={featuredContent.media}
          thumbnail={featuredContent.thumbnail}
          caption={featuredContent.caption}
          subCatName={featuredContent.subCatName}
          brandedColor={featuredContent.brandedColor}
          preRoll={featuredContent.preRoll}
          poster={featuredContent.poster}
        />
      ) : null}
      <EmphasizedText text={lead} />
      {inText && typeof emphasizedText === 'string' && emphasizedText !== '' ? (
        <BannerGoogleAd
          bannerID={inText.id}
          bannerSizes={inText.sizes}
          targeting={targetingForBanner}
          index={1}
          topDistance={14}
          noViewportAware
          {...Accessibility(FeaturedZoneIds.IN_TEXT_BANNER)}
        />
      ) : null}
    </View>
  );
});
