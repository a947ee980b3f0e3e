import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import type { Comment } from '@/foundation/records/comment';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { selectReplyFormState } from '@/state/comments/selectors';
import { showReplyForm, showReportModal } from '@/state/comments/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBrandedColor } from '@/state/post/selectors';
import { FeatureToggle } from '@/ui/featureToggleGate/FeatureToggle';

import { CommentsCommentItemIds, CommentsCommentListIds } from '../ui/ids/commentsIds';
import { formatCommentDate } from './commentDate';
import { HeaderInfo } from './HeaderInfo';
import { LeaveCommentForm } from './LeaveCommentForm';

export const REPORTING_TOGGLE = 'reporting-comments-app';

/** A record that carries `parentId` at all (null included) is a reply. */
export const isReplyComment = (comment: Comment) => 'parentId' in comment;

export type CommentItemProps = {
  item: Comment;
  replies?: Comment[];
  hasReplies: boolean;
  isReply?: boolean;
  authorOfParentComment?: string;
  postId: string | number;
  dynamicTestKey: string;
};

/** One comment: its author line, its text, its actions or its open reply form, then its replies. */
export const CommentItem = memo(function CommentItem({
  item,
  replies,
  hasReplies,
  isReply = false,
  authorOfParentComment,
  postId,
  dynamicTestKey,
}: CommentItemProps) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  const brandedColor = useAppSelector((s) => selectBrandedColor(s, postId));
  const replyForm = useAppSelector(selectReplyFormState);
  const formOpen = item.id !== undefined && item.id === replyForm.parentId;
  const ids = (id: string) => AccessibilityWithDynamicKey(id, dynamicTestKey);

  const report = useCallback(
    () => dispatch(showReportModal({ isVisible: true, commentId: item.id ?? null })),
    [dispatch, item.id],
  );
  const reply = useCallback(
    () => dispatch(showReplyForm({ parentId: item.id ?? null, parentAuthorName: item.commenterName ?? '' })),
    [dispatch, item.id, item.commenterName],
  );

  return (
    <View>
      <View style={[styles.box, isReply ? styles.replyBox : null]} {...ids(CommentsCommentItemIds.WRAPPER)}>
        <HeaderInfo
          date={formatCommentDate(item.date)}
          author={item.commenterName}
          authorOfParentComment={authorOfParentComment}
          isReply={isReply}
          dynamicTestKey={dynamicTestKey}
        />
        <CustomText style={styles.text} {...ids(CommentsCommentItemIds.TEXT_WRAPPER)}>
          {typeof item.comment === 'string' ? item.comment : ''}
        </CustomText>
        {formOpen ? (
          <LeaveCommentForm postId={postId} isReplyForm parentId={item.id} isReply />
        ) : (
          <View
            style={[styles.actions, isReply ? styles.actionsReply : null]}
            {...ids(CommentsCommentItemIds.COMMENT_ACTIONS_CONTAINER)}
          >
            <FeatureToggle name={REPORTING_TOGGLE}>
              <CustomButtom
                label={translate('REPORT')}
                onPress={report}
                iconProps={{ name: 'flag', size: 14, color: tokens.colors.commentName, style: styles.flag }}
                buttonStyle={[styles.actionButton, { marginTop: isReply ? 14 : 0 }]}
                textStyle={[
                  styles.reportLabel,
                  { color: brandedColor ?? tokens.colors.backgroundButtonPrimary },
                ]}
                dynamicTestKey={['report', dynamicTestKey]}
              />
            </FeatureToggle>
            {isReply ? null : (
              <CustomButtom
                label={translate('REPLY')}
                onPress={reply}
                buttonStyle={[styles.actionButton, styles.replyButton]}
                textStyle={[styles.replyLabel, { color: brandedColor ?? tokens.colors.buttonLabelSecondary }]}
                dynamicTestKey={['reply', dynamicTestKey]}
              />
            )}
          </View>
        )}
      </View>
      {hasReplies && replies ? (
        <CommentsList comments={replies} postId={postId} authorOfParentComment={item.commenterName ?? ''} />
      ) : null}
    </View>
  );
});

export type CommentsListProps = {
  comments: Comment[];
  postId: string | number;
  authorOfParentComment: string;
};

const keyOf = (comment: Comment, index: number) => `${String(comment.id)}${index}`;

/** A list of comments; each comment's replies are a list of the same kind, to any depth. */
export const CommentsList = memo(function CommentsList({
  comments,
  postId,
  authorOfParentComment,
}: CommentsListProps) {
  const styles = useThemedStyles(createStyles);
  const renderItem: ListRenderItem<Comment> = useCallback(
    ({ item, index }) => (
      <CommentItem
        item={item}
        replies={item.children}
        hasReplies={Array.isArray(item.children) && item.children.length > 0}
        isReply={isReplyComment(item)}
        authorOfParentComment={authorOfParentComment}
        postId={postId}
        dynamicTestKey={String(index)}
      />
    ),
    [authorOfParentComment, postId],
  );
  return (
    <FlatList
      data={comments}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={2}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical
      style={styles.list}
      {...Accessibility(CommentsCommentListIds.FLATLIST)}
    />
  );
});

function createStyles({ textStyles, colors }: TokenSet) {
  return StyleSheet.create({
    list: { backgroundColor: colors.backgroundPageDefault },
    box: { marginTop: 14, borderBottomWidth: 1, borderBottomColor: colors.dividerSecondary },
    replyBox: { marginLeft: 42, paddingBottom: 14 },
    text: {
      ...textStyles.commentsCommentDefault,
      color: colors.titlePrimary,
      marginVertical: 7,
      textDecorationLine: 'none',
    },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actionsReply: { justifyContent: 'flex-start' },
    actionButton: { backgroundColor: 'transparent', paddingVertical: 0, marginHorizontal: 0 },
    replyButton: { marginBottom: 10 },
    flag: { marginRight: 7 },
    reportLabel: { fontFamily: 'FiraSans-Regular', fontSize: 16, lineHeight: 19 },
    replyLabel: { ...textStyles.commentsReplyDefault },
  });
}
