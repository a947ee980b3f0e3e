import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterLoadMore } from '@/cards/sections/FooterLoadMore';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { getInitialComments, getMoreComments, refreshCommentsPage } from '@/state/comments/actions';
import {
  selectAllCommentsLoaded,
  selectComments,
  selectLoadingStatusGetMoreCommentsPending,
} from '@/state/comments/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBrandedColor, selectCommentsCount } from '@/state/post/selectors';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { CommentsCommentZoneIds } from '../ui/ids/commentsIds';
import { CommentsList } from './CommentsList';
import { CommentsZoneTitle } from './CommentsZoneTitle';
import { LeaveCommentForm } from './LeaveCommentForm';

/**
 * Every time the screen gains focus (its first mount included) the thread is read again from its
 * first page with the paging reset, so the list and the offsets always agree; losing focus asks
 * for nothing.
 */
export function useCommentsOnFocus(postId: string | number) {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  useEffect(() => {
    if (!focused) return undefined;
    let active = true;
    runAfterInteractions(() => {
      if (!active) return;
      dispatch(refreshCommentsPage());
      dispatch(getInitialComments({ postId }));
    });
    return () => {
      active = false;
    };
  }, [focused, postId, dispatch]);
}

/** The article's comments: the new-comment form, the title, the thread and load more. */
export const CommentsZone = memo(function CommentsZone({ postId }: { postId: string | number }) {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const comments = useAppSelector(selectComments);
  const morePending = useAppSelector(selectLoadingStatusGetMoreCommentsPending);
  const allLoaded = useAppSelector(selectAllCommentsLoaded);
  const brandedColor = useAppSelector((s) => selectBrandedColor(s, postId));
  const count = useAppSelector((s) => selectCommentsCount(s, postId));
  useCommentsOnFocus(postId);

  const loadMore = useCallback(() => dispatch(getMoreComments({ postId })), [dispatch, postId]);

  return (
    <View style={styles.zone} {...Accessibility(CommentsCommentZoneIds.WRAPPER)}>
      <LeaveCommentForm postId={postId} isReplyForm={false} isReply={false} />
      <CommentsZoneTitle label={translate('COMMENTS')} numberOfComments={count} />
      <CommentsList comments={comments} postId={postId} authorOfParentComment="" />
      <FooterLoadMore
        onPress={loadMore}
        displayButton={!allLoaded}
        loading={morePending}
        brandedColor={brandedColor ?? tokens.colors.backgroundButtonPrimary}
        buttonStyles={styles.loadMore}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  zone: { marginHorizontal: 14 },
  loadMore: { marginHorizontal: 0 },
});
