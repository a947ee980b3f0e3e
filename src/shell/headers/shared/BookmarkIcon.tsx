import React, { memo, useCallback } from 'react';

import { AppIcon, DravikIcon } from '@/foundation/fonts/icons';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { bookmarkPost as bookmarkTelevisionPost } from '@/state/savedNews/actions';
import { bookmarkPost as bookmarkMagazinePost } from '@/state/savedNews/deleteAllActions';
import { selectMyNews } from '@/state/savedNews/selectors';

export const BookmarkIconIds = {
  ACTION: 'Header-Post-Bookmark-Action',
  ICON: 'Header-Post-Bookmark-Icon',
} as const;

type Props = {
  postId?: number | string;
  /** The post's own `postType`; the saved entry keeps it for reopening the post. */
  postType?: string;
  isVideoPost?: boolean;
  iconColor?: string;
  /** Magazine: pressable only when set. */
  isEnabled?: boolean;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function useIsSaved(postId: Props['postId']): boolean {
  return useAppSelector(
    (state) => postId !== undefined && selectMyNews(state).some((entry) => entry?.id === postId),
  );
}

/** The magazine header's save button: toggles the open article in the saved list. */
export const BookmarkIconDravik = memo(function BookmarkIconDravik({
  postId,
  postType,
  isVideoPost,
  iconColor,
  isEnabled,
}: Props) {
  const dispatch = useAppDispatch();
  const saved = useIsSaved(postId);
  const onPress = useCallback(() => {
    if (postId === undefined) return;
    runAfterInteractions(() => dispatch(bookmarkMagazinePost({ id: postId, type: postType, isVideoPost })));
  }, [dispatch, postId, postType, isVideoPost]);
  return (
    <Touchable
      disabled={!isEnabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...Accessibility(BookmarkIconIds.ACTION)}
    >
      <DravikIcon
        name={saved ? 'saved' : 'save'}
        size={25}
        color={iconColor}
        {...Accessibility(BookmarkIconIds.ICON)}
      />
    </Touchable>
  );
});

/** The television header's save button. */
export const BookmarkIconZelta = memo(function BookmarkIconZelta({
  postId,
  postType,
  isVideoPost,
  iconColor,
}: Props) {
  const dispatch = useAppDispatch();
  const saved = useIsSaved(postId);
  const onPress = useCallback(() => {
    if (postId === undefined) return;
    runAfterInteractions(() => dispatch(bookmarkTelevisionPost({ id: postId, type: postType, isVideoPost })));
  }, [dispatch, postId, postType, isVideoPost]);
  return (
    <Touchable onPress={onPress} {...Accessibility(BookmarkIconIds.ACTION)}>
      <AppIcon
        name={saved ? 'save_active' : 'save_inactive'}
        size={20}
        color={iconColor}
        {...Accessibility(BookmarkIconIds.ICON)}
      />
    </Touchable>
  );
});
