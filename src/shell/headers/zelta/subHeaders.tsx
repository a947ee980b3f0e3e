import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareIcon } from '@/article-television/zones/ShareIcon';
import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { Accessibility, Heading } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { headerHeight } from '../headerLayout';
import type { HeaderPost } from '../headerTypes';
import { BookmarkIconZelta } from '../shared/BookmarkIcon';
import { HeaderNotificationsConfigIds, ZeltaHeaderIds } from './ids';
import type { HeaderNavigation } from './parts';
import { HIT_SLOP_10 } from './parts';
import { BackButton, CommentBaloon, FontSize } from './rowButtons';

type NavigationProps = { navigation: HeaderNavigation };
type TitledProps = NavigationProps & { label: string };

const ARROW_SIZE = 20;
const TITLE_SIZE = 18;

/** Back arrow that acts at once, without waiting for interactions. */
function ImmediateBack({
  navigation,
  touchableId,
  arrowId,
}: NavigationProps & { touchableId: string; arrowId: string }) {
  const { styles: tokens } = useTheme();
  const onPress = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={onPress}
      style={styles.flexStart}
      {...Accessibility(touchableId)}
    >
      <AppIcon
        name="arrow_back"
        size={ARROW_SIZE}
        color={tokens.colors.iconDefault}
        {...Accessibility(arrowId)}
      />
    </Touchable>
  );
}

export const Language = memo(function Language({ navigation, label }: TitledProps) {
  const { styles: tokens } = useTheme();
  return (
    <View style={styles.titleRow}>
      <ImmediateBack
        navigation={navigation}
        touchableId={ZeltaHeaderIds.LANGUAGE_CLOSE}
        arrowId={ZeltaHeaderIds.LANGUAGE_ARROW}
      />
      <CustomText
        style={[
          tokens.textStyles.buttonLinkDefault,
          { color: tokens.colors.buttonLinkPrimary, fontSize: TITLE_SIZE },
        ]}
        {...Accessibility(ZeltaHeaderIds.LANGUAGE_TEXT)}
      >
        {label}
      </CustomText>
      <View style={styles.pusher} />
    </View>
  );
});

export const Stream = memo(function Stream({ navigation }: NavigationProps) {
  return (
    <ImmediateBack
      navigation={navigation}
      touchableId={ZeltaHeaderIds.STREAM_BACK}
      arrowId={ZeltaHeaderIds.STREAM_ARROW}
    />
  );
});

type BackAndTitleProps = TitledProps & {
  backId: string;
  textId: string;
  titleColour: keyof TokenSet['colors'];
  /** Left at the text style's own size when not given. */
  titleSize?: number;
  wrapperId?: string;
  pusherId?: string;
};

/** Back arrow, title, and a pusher that keeps the title to the left. */
function BackAndTitle({
  navigation,
  label,
  backId,
  textId,
  titleColour,
  titleSize,
  wrapperId,
  pusherId,
}: BackAndTitleProps) {
  const { styles: tokens } = useTheme();
  const colour = tokens.colors[titleColour];
  return (
    <View style={styles.titleRow} {...(wrapperId ? Accessibility(wrapperId) : undefined)}>
      <BackButton
        navigation={navigation}
        iconColor={tokens.colors.iconDefault}
        isHeaderWithTitle
        {...Accessibility(backId)}
      />
      <CustomText
        style={[
          tokens.textStyles.titleHeaderDefault,
          titleSize === undefined ? { color: colour } : { color: colour, fontSize: titleSize },
        ]}
        {...Accessibility(textId)}
        {...Heading}
      >
        {label}
      </CustomText>
      <View style={styles.pusher} {...(pusherId ? Accessibility(pusherId) : undefined)} />
    </View>
  );
}

export const Category = memo(function Category(props: TitledProps) {
  return (
    <BackAndTitle
      {...props}
      backId={ZeltaHeaderIds.CATEGORY_BACK}
      textId={ZeltaHeaderIds.CATEGORY_TEXT}
      titleColour="titleSecondary"
      titleSize={TITLE_SIZE}
      wrapperId={ZeltaHeaderIds.CATEGORY_WRAPPER}
      pusherId={ZeltaHeaderIds.CATEGORY_PUSHER}
    />
  );
});

export const Comments = memo(function Comments(props: TitledProps) {
  return (
    <BackAndTitle
      {...props}
      backId={ZeltaHeaderIds.COMMENTS_BACK}
      textId={ZeltaHeaderIds.COMMENTS_TEXT}
      titleColour="buttonLabelPrimary"
      titleSize={TITLE_SIZE}
    />
  );
});

export function Settings(props: TitledProps) {
  return (
    <BackAndTitle
      {...props}
      backId={ZeltaHeaderIds.SETTINGS_BACK}
      textId={ZeltaHeaderIds.SETTINGS_TEXT}
      titleColour="buttonLabelPrimary"
    />
  );
}

export function NotificationsConfig({ navigation, label, showBack }: TitledProps & { showBack: boolean }) {
  const { styles: tokens } = useTheme();
  return (
    <View style={[styles.titleRow, styles.centred]}>
      {showBack ? (
        <BackButton
          navigation={navigation}
          iconColor={tokens.colors.iconDefault}
          isHeaderWithTitle
          {...Accessibility(HeaderNotificationsConfigIds.HEADER_SCREENS_NOTIFICATIONS_CONFIG_BACK_BUTTON)}
        />
      ) : null}
      <CustomText
        style={[tokens.textStyles.titleHeaderDefault, { color: tokens.colors.buttonLabelPrimary }]}
        {...Accessibility(HeaderNotificationsConfigIds.HEADER_SCREENS_NOTIFICATIONS_CONFIG_TEXT)}
        {...Heading}
      >
        {label}
      </CustomText>
      {showBack ? <View style={styles.pusher} /> : null}
    </View>
  );
}

type SavedProps = TitledProps & {
  backLabel: string;
  removeDisabled?: boolean;
  removeAllSaved?: (open: boolean) => void;
};

export const Saved = memo(function Saved({
  navigation,
  label,
  backLabel,
  removeDisabled,
  removeAllSaved,
}: SavedProps) {
  const { styles: tokens } = useTheme();
  const onRemoveAll = useCallback(() => removeAllSaved?.(true), [removeAllSaved]);
  return (
    <>
      <BackButton
        navigation={navigation}
        label={backLabel}
        iconColor={tokens.colors.iconDefault}
        {...Accessibility(ZeltaHeaderIds.SAVED_BACK)}
      />
      <Touchable
        disabled={removeDisabled === true}
        onPress={onRemoveAll}
        {...Accessibility(ZeltaHeaderIds.SAVED_REMOVE_ALL)}
      >
        <CustomText
          style={[
            tokens.textStyles.buttonLinkDefault,
            { color: tokens.colors.buttonLabelPrimary, opacity: removeDisabled ? 0.3 : 1 },
          ]}
          {...Accessibility(ZeltaHeaderIds.SAVED_REMOVE_ALL_TEXT)}
        >
          {label}
        </CustomText>
      </Touchable>
    </>
  );
});

type PostProps = NavigationProps & {
  label: string;
  post?: HeaderPost;
  openComments?: () => void;
  openFontSizeModal: (open: boolean) => void;
  brandedColor?: string | null;
  headerColour: string;
};

export const Post = memo(function Post({
  navigation,
  label,
  post,
  openComments,
  openFontSizeModal,
  brandedColor,
  headerColour,
}: PostProps) {
  const { styles: tokens } = useTheme();
  const comments = post?.comments;
  return (
    <>
      <BackButton
        navigation={navigation}
        label={label}
        iconColor={tokens.colors.iconDefault}
        {...Accessibility(ZeltaHeaderIds.POST_BACK)}
      />
      {post ? (
        <View style={styles.articleButtons}>
          {comments?.allowed === true ? (
            <CommentBaloon
              openComments={openComments}
              numberOfComments={typeof comments.count === 'number' ? comments.count : undefined}
              brandedColor={brandedColor}
              headerColour={headerColour}
            />
          ) : null}
          <FontSize openFontSizeModal={openFontSizeModal} />
          <ShareIcon
            link={typeof post.link === 'string' ? post.link : undefined}
            iconColor={tokens.colors.iconDefault}
            style={styles.shareIcon}
          />
          <BookmarkIconZelta
            postId={post.id}
            postType={post.postType}
            isVideoPost={post.isVideoPost}
            iconColor={tokens.colors.iconDefault}
          />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  flexStart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  titleRow: { flex: 1, height: headerHeight, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  pusher: { flex: 1 },
  shareIcon: { width: 24, height: 24 },
  articleButtons: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
