import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootNavigation } from '@/foundation/navigation/routeParams';
import { Screens } from '@/foundation/routeNames';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectPostIdToNavigateTo } from '@/state/singlePost/selectors';
import { resetPostIdToNavigateTo } from '@/state/singlePost/slice';
import type { RootState } from '@/state/store';

/**
 * Opens the article that an in-text link resolved to. Every mounted paragraph watches, but the
 * first to act clears the id before the others look at the store again, so one resolved link
 * pushes exactly one article screen.
 */
export function useFollowResolvedLink(): void {
  const postId = useAppSelector(selectPostIdToNavigateTo);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    if (postId === null || postId === undefined) return;
    // Read again: a paragraph that ran before this one in the same commit may have taken it.
    const current = selectPostIdToNavigateTo(store.getState());
    if (current === null || current === undefined) return;
    dispatch(resetPostIdToNavigateTo());
    navigation.push(Screens.POST, { postId: current });
  }, [postId, store, dispatch, navigation]);
}
