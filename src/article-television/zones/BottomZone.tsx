/*
 * Draws what follows an article's text in one column: tag chips, an ad, a share row, a comments
 * box and the under-article block. BottomZone receives a loosely typed post record, checks the
 * shape of most fields before handing them down, and passes one brand colour on so that tag
 * borders and comment buttons match. The components declared here keep no state: a press leaves
 * through navigation, the share helper or the openComments callback. A part whose data is absent
 * is mostly left out whole, so it leaves no empty margin behind.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import { UnderArticleAndWidgets } from '@/blocks/widgets/UnderArticleAndWidgets';
import type { AdTargetingData } from '@/foundation/content/ads';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { AdBannerData } from '@/foundation/records/ads';
import type { LayoutBlockData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';
import { Screens } from '@/foundation/routeNames';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { isRecord, textOf } from '@/foundation/values';
import {
  CommentsButtonCommentSectionIds,
  CommentSectionInfoIds,
  CommentsUnderArticleIds,
} from '@/ui/ids/commentsIds';

import { ShareIcon } from './ShareIcon';
import { onShareUtil } from './shareLink';

/**
 * TAG_TOUCHABLE and TAG_TEXT are bases, not finished ids: Tag combines them with its index, since
 * several tags can stand on one screen. The others are used as they are.
 */
export const BottomZoneIds = {
  WRAPPER: 'BottomZone-Wrapper',
  TAGS: 'Tags-View-Wrapper',
  TAG_TOUCHABLE: 'Tags-Single-Tag-Touchable',
  TAG_TEXT: 'Tags-Single-Tag-CustomText',
  SHARE_TOUCHABLE: 'ShareWithFriends-Touchable',
  SHARE_WRAPPER: 'ShareWithFriends-Wrapper',
  SHARE_TEXT: 'ShareWithFriends-Text',
  AFTER_TEXT_BANNER: 'BottomZone-BannerGoogleAd-Container',
} as const;

/**
 * Shared by the share row, the comments box and the secondary button. That button is painted in
 * this colour to look like a bare outline on the box, so box and button have to keep using the
 * same value.
 */
const BOX_BACKGROUND = '#F3F6F6';
const SHARE_TEXT = 'Podeli sa prijateljima';

/**
 * Both fields are optional because Tags checks only that an entry is a record; the cast there
 * proves nothing about what the entry holds.
 */
type TagData = { term_id?: number; name?: string };

/**
 * The tablet entries carry only what differs from their phone entry, so they must come later in a
 * style array to win: infoTitle gives size 20, and infoTitleTablet after it raises that to 25
 * while font and colour stay.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 14, marginTop: 14, gap: 8 },
    tag: {
      borderWidth: 3,
      borderRadius: 3,
      backgroundColor: colors.backgroundPageAlternate,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    tagBorder: { borderColor: colors.strokeTagDefault },
    tagText: { fontFamily: 'FiraSans-Regular', fontSize: 14, color: colors.titlePrimary },
    share: { marginHorizontal: 14, marginTop: 14 },
    shareRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: BOX_BACKGROUND,
      borderRadius: 4,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    shareText: { fontFamily: 'FiraSans-Regular', fontSize: 18, color: '#1a1a1a' },
    comments: { backgroundColor: BOX_BACKGROUND, marginHorizontal: 14, marginTop: 14, padding: 14, gap: 10 },
    info: { alignItems: 'center', gap: 6 },
    infoTitle: { fontFamily: 'FiraSans-Bold', fontSize: 20, color: colors.titlePrimary, textAlign: 'center' },
    infoTitleTablet: { fontSize: 25 },
    infoText: {
      fontFamily: 'FiraSans-Regular',
      fontSize: 16,
      lineHeight: 22,
      color: colors.titlePrimary,
      textAlign: 'center',
    },
    infoTextTablet: { fontSize: 20, lineHeight: 29 },
    buttons: { gap: 10 },
    buttonsTablet: { flexDirection: 'row', justifyContent: 'center' },
    buttonTablet: { flex: 1 },
    button: { height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    buttonLabel: { ...textStyles.buttonRegularDefault },
    primaryBackground: { backgroundColor: colors.backgroundButtonPrimary },
    primaryLabel: { color: colors.buttonLabelPrimary },
  });
}

/**
 * One chip. A brand colour replaces only the border colour; background and text stay with the
 * theme. A name for which textOf gives nothing draws as an empty chip instead of failing on
 * toUpperCase.
 */
export const Tag = memo(function Tag({
  tag,
  brandedColor,
  index,
}: {
  tag: TagData;
  brandedColor?: string;
  /**
   * Used for the test ids only; it has no effect on what the chip shows or opens.
   */
  index: number;
}) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<RouteNavigator>();
  const id = tag.term_id;
  // The push waits until running interactions are over. It is a push and not a navigate, so a tag
  // pressed on top of another category screen adds a new screen to the stack. An id of 0 still
  // counts as an id, because the check is against undefined and not for truthiness.
  const onPress = () =>
    runAfterInteractions(() => {
      // a tag without an id has no archive to open
      if (id !== undefined)
        navigation.push?.(Screens.CATEGORY, { id, subCatName: tag.name, isTagSubCat: true, brandedColor });
    });
  return (
    <Touchable
      onPress={onPress}
      style={[styles.tag, brandedColor ? { borderColor: brandedColor } : styles.tagBorder]}
      {...AccessibilityWithDynamicKey(BottomZoneIds.TAG_TOUCHABLE, index)}
    >
      <CustomText
        selectable
        style={styles.tagText}
        {...AccessibilityWithDynamicKey(BottomZoneIds.TAG_TEXT, index)}
      >
        {(textOf(tag.name) ?? '').toUpperCase()}
      </CustomText>
    </Touchable>
  );
});

/**
 * Accepts whatever the post carries under tags: anything but an array counts as an empty list.
 * Keys join id and position, so repeated or missing ids stay distinct: two tags with id 5 become
 * "5-0" and "5-1", and one without an id in third place becomes "-2".
 */
export const Tags = memo(function Tags({ tags, brandedColor }: { tags?: unknown; brandedColor?: string }) {
  const styles = useThemedStyles(createStyles);
  // Filtering comes before numbering, so the index handed to Tag counts the entries that remain,
  // not the positions in the raw array.
  const list = Array.isArray(tags) ? (tags.filter(isRecord) as TagData[]) : [];
  // This has to stay below the hook, which must run on every render whether or not there are tags.
  // Returning null also drops the wrapper's top margin.
  if (list.length === 0) return null;
  return (
    <View style={styles.tags} {...Accessibility(BottomZoneIds.TAGS)}>
      {list.map((tag, index) => (
        <Tag key={`${tag.term_id ?? ''}-${index}`} tag={tag} brandedColor={brandedColor} index={index} />
      ))}
    </View>
  );
});

/**
 * The whole row is the press target. The icon inside is given parentHandleShare because the share
 * is started here, on the enclosing touchable. The result of onShareUtil is dropped with void, so
 * nothing here waits for it or reacts to its outcome.
 */
export const ShareWithFriends = memo(function ShareWithFriends({ link }: { link?: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Touchable
      style={styles.share}
      onPress={() => void onShareUtil(link)}
      {...Accessibility(BottomZoneIds.SHARE_TOUCHABLE)}
    >
      <View style={styles.shareRow} {...Accessibility(BottomZoneIds.SHARE_WRAPPER)}>
        <CustomText style={styles.shareText} {...Accessibility(BottomZoneIds.SHARE_TEXT)}>
          {SHARE_TEXT}
        </CustomText>
        <ShareIcon link={link} parentHandleShare />
      </View>
    </Touchable>
  );
});

/**
 * The number only picks the description: 0 gives the text for no comments, 1 or more the usual
 * one. The figure itself appears on the read button in CommentSection.
 */
export function SectionInfo({ numberOfComments }: { numberOfComments: number }) {
  const styles = useThemedStyles(createStyles);
  const tablet = isTabletResolution();
  return (
    <View style={styles.info} {...Accessibility(CommentSectionInfoIds.WRAPPER)}>
      <CustomText
        style={[styles.infoTitle, tablet && styles.infoTitleTablet]}
        {...Accessibility(CommentSectionInfoIds.TITLE)}
      >
        {translate('COMMENT_SECTION_TITLE').toUpperCase()}
      </CustomText>
      <CustomText
        style={[styles.infoText, tablet && styles.infoTextTablet]}
        {...Accessibility(CommentSectionInfoIds.DESCRIPTION)}
      >
        {translate(
          numberOfComments > 0 ? 'COMMENT_SECTION_DESCRIPTION' : 'COMMENT_SECTION_DESCRIPTION_NO_COMMENTS',
        )}
      </CustomText>
    </View>
  );
}

/**
 * A filled button by default, an outlined one with isButtonSecondary. The secondary look changes
 * border and label but leaves the accent fill in place, so the caller has to cover the fill
 * through customStyle, as CommentSection does.
 */
export function ButtonCommentSection({
  openComments,
  title,
  brandedColor,
  customStyle,
  isButtonSecondary,
}: {
  openComments?: () => void;
  title: string;
  brandedColor?: string;
  /**
   * Applied last in the style array, so it can override the fill, the border and the button's
   * size.
   */
  customStyle?: StyleProp<ViewStyle>;
  isButtonSecondary?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  // An empty brand colour falls back to the theme just like a missing one, since the test is for
  // truthiness.
  const accent = brandedColor ? { backgroundColor: brandedColor } : styles.primaryBackground;
  // The same choice as a plain colour value, needed for border and label. Keep its fallback in
  // step with the line above, or the outline and the fill would differ.
  const accentColour = brandedColor || styles.primaryBackground.backgroundColor;
  const look = isButtonSecondary ? { borderWidth: 1, borderColor: accentColour } : { borderWidth: 0 };
  return (
    <Touchable
      onPress={() => openComments?.()}
      style={[styles.button, accent, look, customStyle]}
      {...Accessibility(CommentsButtonCommentSectionIds.WRAPPER)}
    >
      <CustomText
        style={[styles.buttonLabel, isButtonSecondary ? { color: accentColour } : styles.primaryLabel]}
        {...Accessibility(CommentsButtonCommentSectionIds.TITLE)}
      >
        {title}
      </CustomText>
    </Touchable>
  );
}

/**
 * The comments box: heading, a button for writing and, once there are comments, a second one for
 * reading. Both buttons call the same openComments without arguments, so the receiver can't tell
 * which was pressed.
 */
export function CommentSection({
  openComments,
  commentsNumber,
  brandedColor,
}: {
  openComments?: () => void;
  commentsNumber?: unknown;
  brandedColor?: string;
}) {
  const styles = useThemedStyles(createStyles);
  // Anything but a positive number becomes 0: a count of "12" sent as a string, NaN, -3 and
  // undefined all lead to the no-comments text and a single button. A count of 12 adds the read
  // button with "(12)" after its label.
  const count = typeof commentsNumber === 'number' && commentsNumber > 0 ? commentsNumber : 0;
  const tablet = isTabletResolution();
  // On a tablet the buttons stand side by side and each wrapper has flex 1, so two share the row
  // equally and a lone one takes all of it. On a phone they stack with a gap of 10.
  return (
    <View style={styles.comments} {...Accessibility(CommentsUnderArticleIds.WRAPPER)}>
      <SectionInfo numberOfComments={count} />
      <View style={[styles.buttons, tablet && styles.buttonsTablet]}>
        <View style={tablet ? styles.buttonTablet : undefined}>
          <ButtonCommentSection
            openComments={openComments}
            title={translate('COMMENT_SECTION_SEND_COMMENT')}
            brandedColor={brandedColor}
          />
        </View>
        {count > 0 ? (
          <View style={tablet ? styles.buttonTablet : undefined}>
            <ButtonCommentSection
              openComments={openComments}
              title={`${translate('COMMENT_SECTION_READ_COMMENTS')} (${count})`}
              brandedColor={brandedColor}
              customStyle={{ backgroundColor: BOX_BACKGROUND }}
              isButtonSecondary
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Looks up one ad place by name and gives undefined unless it holds a record, so a missing or
 * misshapen entry means no banner. The id and sizes inside are not checked.
 */
function slot(banners: unknown, name: string): AdBannerData | undefined {
  const value = isRecord(banners) ? banners[name] : undefined;
  return isRecord(value) ? (value as AdBannerData) : undefined;
}

export type BottomZoneProps = {
  post?: PostData;
  openComments?: () => void;
  targetingForBanner?: AdTargetingData;
};

/** The end of an article: tags, the after-text ad, sharing, comments and the under-article zone. */
export const BottomZone = memo(function BottomZone({
  post,
  openComments,
  targetingForBanner,
}: BottomZoneProps) {
  // Guards the field reads below. BottomZone calls no hooks itself, so returning this early can't
  // upset their order.
  if (!isRecord(post)) return null;
  const brandedColor = isRecord(post.brandedData)
    ? (post.brandedData.color_hex as string | undefined)
    : undefined;
  const afterText = slot(post.banners, 'afterText');
  // Unlike afterText, this is a map of several ad places, so it is passed on whole to
  // UnderArticleAndWidgets instead of being read through slot.
  const sidebar = isRecord(post.banners) && isRecord(post.banners.sidebar) ? post.banners.sidebar : undefined;
  const comments = isRecord(post.comments) ? post.comments : undefined;
  // The ad here has index 2, following 0 and 1 in FeaturedZone. The comments box depends on
  // allowed alone; a missing count still shows it, with the write button only.
  return (
    <View {...Accessibility(BottomZoneIds.WRAPPER)}>
      <Tags tags={post.tags} brandedColor={brandedColor} />
      {afterText ? (
        <BannerGoogleAd
          bannerID={afterText.id}
          bannerSizes={afterText.sizes}
          targeting={targetingForBanner}
          index={2}
          topDistance={14}
          hasLazyLoad
          {...Accessibility(BottomZoneIds.AFTER_TEXT_BANNER)}
        />
      ) : null}
      <ShareWithFriends link={typeof post.link === 'string' ? post.link : undefined} />
      {comments?.allowed ? (
        <CommentSection
          openComments={openComments}
          commentsNumber={comments.count}
          brandedColor={brandedColor}
        />
      ) : null}
      <UnderArticleAndWidgets
        underArticleZone={post.underArticleZone as LayoutBlockData[] | undefined}
        widgets={post.widgets as LayoutBlockData[] | undefined}
        banners={sidebar as Record<string, AdBannerData> | undefined}
        brandedColor={brandedColor}
        targetingForBanner={targetingForBanner}
      />
    </View>
  );
});
