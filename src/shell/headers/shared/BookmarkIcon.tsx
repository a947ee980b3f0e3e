import React, { memo, useCallback, useRef } from 'react';

import { AppIcon, DravikIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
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
/** A removal waits a moment after the decision; an add goes out at once. */
export const REMOVAL_DELAY_MS = 350;

function useIsSaved(postId: Props['postId']): boolean {
  return useAppSelector(
    (state) => postId !== undefined && selectMyNews(state).some((entry) => entry?.id === postId),
  );
}

/**
 * Sends the toggle: a saved post goes out of the list after the short delay (the store task takes
 * it out, writes the list and confirms), any other goes in through the task at once. Presses while
 * a removal waits are ignored, so a double tap cannot put the post straight back.
 */
function useToggle(saved: boolean, send: () => void, addAfterInteractions: boolean) {
  const removing = useRef(false);
  return useCallback(() => {
    if (removing.current) return;
    if (!saved) {
      if (addAfterInteractions) runAfterInteractions(send);
      else send();
      return;
    }
    removing.current = true;
    setTimeout(() => {
      removing.current = false;
      send();
    }, REMOVAL_DELAY_MS);
  }, [saved, send, addAfterInteractions]);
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
  const send = useCallback(() => {
    if (postId !== undefined) dispatch(bookmarkMagazinePost({ id: postId, type: postType, isVideoPost }));
  }, [dispatch, postId, postType, isVideoPost]);
  // The magazine decides (and adds) once running interactions have finished.
  const toggle = useToggle(saved, send, false);
  const onPress = useCallback(() => runAfterInteractions(toggle), [toggle]);
  return (
    <Touchable
      disabled={!isEnabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...Accessibility(BookmarkIconIds.ACTION)}
      {...ReaderName(translate('SAVE'))}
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
  const send = useCallback(() => {
    if (postId !== undefined) dispatch(bookmarkTelevisionPost({ id: postId, type: postType, isVideoPost }));
  }, [dispatch, postId, postType, isVideoPost]);
  // The television decides at the press and adds once running interactions have finished.
  const onPress = useToggle(saved, send, true);
  return (
    <Touchable hitSlop={HIT_SLOP} onPress={onPress} {...Accessibility(BookmarkIconIds.ACTION)} {...ReaderName(translate('SAVE'))}>
      <AppIcon
        name={saved ? 'save_active' : 'save_inactive'}
        size={20}
        color={iconColor}
        {...Accessibility(BookmarkIconIds.ICON)}
      />
    </Touchable>
  );
});
