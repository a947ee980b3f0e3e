/*
 * Draws a pressable row of a decoration and a title, with a badge row above it when the post is
 * live or breaking. The card turns its props into a set of spacing numbers, then splits them
 * between the outer box, the badge row and the text row. The decorator string affects both those
 * numbers and the mark drawn before the title. A press uses the arguments prepared by the shared
 * opening hook and waits for running interactions before it opens the post.
 */
import React, { memo, useCallback } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { dateParser } from '@/foundation/dates';
import { CustomText } from '@/foundation/fonts/CustomText';
import { runAfterInteractions } from '@/foundation/interactions';
import { handleOpenPost } from '@/foundation/links/navigation';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { LiveBlogStatus } from '@/foundation/records/post';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { PostCardBadges } from '../badges/PostCardBadges';
import { withPrefix } from '../postCardTypes';
import { useCardPostOpening } from '../useCardPostOpening';
import { PostTitle } from '../zelta/PostTitle';
import {
  BulletDecoratorIds,
  SimplePostCardIds,
  TextDecorationIds,
  TimeDecoratorIds,
} from './simplePostCardIds';
import type { SimplePostCardProps } from './simplePostCardTypes';

export type CardPosition = {
  badgeIndent: number;
  alignItems: 'center' | 'flex-start';
  textPaddingHorizontal: number;
  textPaddingLeft?: number;
  marginHorizontal: number;
  paddingVertical: number;
  borderBottomWidth: number;
  borderTopWidth: number;
  marginBottom: number;
};

/** Spacing and rules of a television compact card, the later rules winning. */
export function handlePositionCard({
  decorator,
  hasExtraBottomSpace,
  isLastPost,
  hasTopBorder,
  hasBoldedBottomBorder,
  textWithoutLeftSpace,
}: Pick<
  SimplePostCardProps,
  | 'decorator'
  | 'hasExtraBottomSpace'
  | 'isLastPost'
  | 'hasTopBorder'
  | 'hasBoldedBottomBorder'
  | 'textWithoutLeftSpace'
>): CardPosition {
  // A fresh object for each call, so the assignments below can change it in place without leaking
  // into another card. These are the values of a card with no decorator and no flags.
  const position: CardPosition = {
    badgeIndent: 34,
    alignItems: 'center',
    textPaddingHorizontal: 14,
    marginHorizontal: 0,
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    marginBottom: 0,
  };
  if (decorator === 'bullet') {
    Object.assign(position, {
      textPaddingHorizontal: 0,
      paddingVertical: 10,
      badgeIndent: 46,
      alignItems: 'flex-start',
      marginHorizontal: 14,
    });
  }
  // Must stay ahead of the last-post rule, which takes this space away again: with both flags set,
  // marginBottom goes 0, 14, 0.
  if (hasExtraBottomSpace) position.marginBottom = 14;
  if (decorator === 'time')
    Object.assign(position, { badgeIndent: 71, paddingVertical: 7, borderBottomWidth: 0 });
  // The last card closes its list without a line or a gap, whatever the decorator set before.
  if (isLastPost) Object.assign(position, { borderBottomWidth: 0, marginBottom: 0 });
  position.borderTopWidth = hasTopBorder ? 1 : 0;
  // Comes after the last-post rule on purpose of order: a last post with this flag goes from 1 to
  // 0 and ends at 4. Moved above it, the thick line would be lost.
  if (hasBoldedBottomBorder) position.borderBottomWidth = 4;
  // Replaces the decorator's badge indent too, so a bullet card goes from 34 to 46 and ends at 23.
  // Only the left text padding is cleared; the horizontal padding still applies on the right.
  if (textWithoutLeftSpace) Object.assign(position, { badgeIndent: 23, textPaddingLeft: 0 });
  return position;
}

/**
 * Expects an already formatted time such as "9:05" or "14:30". The second character tells the two
 * apart: "9:05" has a colon there and becomes " 9:05", while "14:30" stays as it is.
 */
export function TimeDecorator({ time, dynamicTestKey }: { time: string; dynamicTestKey?: number | string }) {
  const { styles: tokens } = useTheme();
  // A one-digit hour gets a leading blank so the minutes line up.
  const text = time.charAt(1) === ':' ? ` ${time}` : time;
  return (
    <View
      {...AccessibilityWithDynamicKey(TimeDecoratorIds.TIME_DECORATOR_WRAPPER, dynamicTestKey)}
      style={styles.timeColumn}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(TimeDecoratorIds.TIME_DECORATOR_TIME, dynamicTestKey)}
        numberOfLines={1}
        style={[
          tokens.textStyles.titleSnippetDefault,
          styles.centred,
          { color: tokens.colors.metaTimestamp },
        ]}
      >
        {text}
      </CustomText>
      <View
        {...AccessibilityWithDynamicKey(TimeDecoratorIds.TIME_DECORATOR_VERTICAL_LINE, dynamicTestKey)}
        style={styles.timeLine}
      />
    </View>
  );
}

/**
 * Takes a zero-based index and shows it counted from one, so index 0 reads 1.
 */
export function BulletDecorator({ index }: { index: number }) {
  const { styles: tokens } = useTheme();
  return (
    <View {...Accessibility(BulletDecoratorIds.WRAPPER)} style={styles.bullet}>
      <CustomText {...Accessibility(BulletDecoratorIds.TEXT)} style={tokens.textStyles.titleSnippetDefault}>
        {index + 1}
      </CustomText>
    </View>
  );
}

/**
 * Chooses the mark by exact string match. A missing or unknown decorator ends in the plain square,
 * so this always draws something.
 */
export function TextDecoration({
  decorator,
  time,
  index,
  dynamicTestKey,
}: {
  decorator?: string;
  time?: number;
  index?: number;
  dynamicTestKey?: number | string;
}) {
  if (decorator === 'time')
    return <TimeDecorator time={String(dateParser(Number(time), 'HH:mm'))} dynamicTestKey={dynamicTestKey} />;
  // A bullet card without an index is numbered 1, because the fallback 0 is raised by one when
  // drawn.
  if (decorator === 'bullet') return <BulletDecorator index={index ?? 0} />;
  return (
    <View
      {...AccessibilityWithDynamicKey(TextDecorationIds.TEXT_DECORATOR_DEFAULT, dynamicTestKey)}
      style={styles.square}
    />
  );
}

function ZeltaSimplePostCardComponent(props: SimplePostCardProps) {
  const { post, index, decorator, wrapperStyle, dynamicTestKey, accessibilityIdPrefix } = props;
  const { styles: tokens } = useTheme();
  const { isConnected, openArgs } = useCardPostOpening(post);
  const { isLiveBlog, isVideoPost } = post;
  const position = handlePositionCard(props);

  // The external-video flag is not passed: such posts open with the system browser here.
  const openPost = useCallback(() => {
    // The hook memoises openArgs, so this callback keeps its identity until one of those arguments
    // or the video flag changes.
    runAfterInteractions(() => handleOpenPost({ ...openArgs, isVideoPost }));
  }, [openArgs, isVideoPost]);

  // The live badge needs a connection as well as a running live blog; the breaking badge below
  // does not depend on the network.
  const hasLiveBadge = isLiveBlog === LiveBlogStatus.RUNNING && isConnected;
  const hasBreakingBadge = Boolean(post.isBreakingNews);
  const card: ViewStyle = {
    borderTopWidth: position.borderTopWidth,
    borderBottomWidth: position.borderBottomWidth,
    borderColor: tokens.colors.dividerSecondary,
    paddingVertical: position.paddingVertical,
    marginHorizontal: position.marginHorizontal,
    marginBottom: position.marginBottom,
  };
  // The left padding is added only when it was set, because 0 is a meaningful value here. It wins
  // over paddingHorizontal on that side, so a card without decorator gets 0 on the left and 14 on
  // the right.
  const textRow: ViewStyle = {
    flexDirection: 'row',
    alignItems: position.alignItems,
    paddingHorizontal: position.textPaddingHorizontal,
    ...(position.textPaddingLeft === undefined ? {} : { paddingLeft: position.textPaddingLeft }),
  };

  return (
    <Touchable
      // it opens an article, and holds controls of its own (a button may not)
      accessibilityRole="link"
      {...AccessibilityWithDynamicKey(
        withPrefix(accessibilityIdPrefix, SimplePostCardIds.SIMPLE_POST_CARD_BTN),
        dynamicTestKey,
      )}
      onPress={openPost}
      style={[card, wrapperStyle]}
    >
      {hasLiveBadge || hasBreakingBadge ? (
        <View style={[styles.badgeRow, { marginLeft: position.badgeIndent }]}>
          <PostCardBadges
            hasLiveBadge={hasLiveBadge}
            hasBreakingBadge={hasBreakingBadge}
            dynamicTestKey={dynamicTestKey}
          />
        </View>
      ) : null}
      <View style={textRow}>
        <TextDecoration
          decorator={decorator}
          time={post.modifiedDate}
          index={index}
          dynamicTestKey={dynamicTestKey}
        />
        <PostTitle
          title={post.title}
          size="simple"
          theme="regular"
          decorator={decorator}
          dynamicTestKey={dynamicTestKey}
        />
      </View>
    </Touchable>
  );
}

/** The television compact card: a title line with its decoration. */
export const ZeltaSimplePostCard = memo(ZeltaSimplePostCardComponent);

/**
 * The time column stretches to the height of the text row, and its line grows into what the time
 * text leaves free, with at least 8 units of height. Without the stretch the line would not follow
 * a title that runs over several lines.
 */
const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', marginBottom: 7 },
  timeColumn: { flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  timeLine: { width: 1, minHeight: 8, flexGrow: 1, backgroundColor: '#64223F', marginTop: 7, marginLeft: 20 },
  bullet: {
    width: 32,
    height: 32,
    borderRadius: 3,
    backgroundColor: '#FFD434',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 8, height: 8, backgroundColor: '#C4C4C4' },
});
