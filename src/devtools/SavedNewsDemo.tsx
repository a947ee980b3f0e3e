import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { isZeltaApp } from '@/foundation/pickers';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { getConsentInitialData, getInitialData } from '@/state/app/actions';
import { selectApiUrl } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getSinglePost as getZeltaPost } from '@/state/post/actions';
import { bookmarkPost as bookmarkZeltaPost } from '@/state/savedNews/actions';
import { bookmarkPost as bookmarkDravikPost } from '@/state/savedNews/deleteAllActions';
import { selectMyNews } from '@/state/savedNews/selectors';
import { getSinglePost as getDravikPost } from '@/state/singlePost/actions';

import { getDemoParam } from './demoRoute';

export const SavedNewsDemoIds = {
  SCREEN: 'savedNewsDemo',
  SAVE: 'savedNewsDemo_save',
  ITEM: 'savedNewsDemo_item',
  COUNT: 'savedNewsDemo_count',
} as const;

/**
 * Developer page for the saved list until the readers and the saved-news screen land
 * (`?demo=saved&post=<id>`): loads one post, toggles it in the saved list, shows the list.
 */
export function SavedNewsDemo() {
  const dispatch = useAppDispatch();
  const postId = useMemo(() => getDemoParam('post') ?? '', []);
  const saved = useAppSelector(selectMyNews);
  const post = useAppSelector((state) =>
    isZeltaApp ? state.post.singlePost[postId] : state.singlePost.data[postId],
  );
  const loaded = Boolean(post);

  const apiUrl = useAppSelector(selectApiUrl);
  // As on a real start: the pre-start request finds the server, the start-up request reads the
  // saved list back from storage.
  useEffect(() => {
    dispatch(getConsentInitialData());
    dispatch(getInitialData());
  }, [dispatch]);
  useEffect(() => {
    if (postId && apiUrl) dispatch(isZeltaApp ? getZeltaPost({ id: Number(postId) }) : getDravikPost(postId));
  }, [dispatch, postId, apiUrl]);

  // A bookmark names the post by the id its record holds (a number), as the readers do.
  const toggle = () => {
    if (post?.id === undefined) return;
    dispatch(isZeltaApp ? bookmarkZeltaPost({ id: post.id }) : bookmarkDravikPost({ id: post.id }));
  };

  return (
    <View {...Accessibility(SavedNewsDemoIds.SCREEN)} style={styles.root}>
      <Pressable
        {...Accessibility(SavedNewsDemoIds.SAVE)}
        disabled={!loaded}
        onPress={toggle}
        style={styles.button}
      >
        <CustomText>{loaded ? `Sačuvaj / ukloni ${postId}` : 'Učitavam...'}</CustomText>
      </Pressable>
      <CustomText {...Accessibility(SavedNewsDemoIds.COUNT)}>{String(saved.length)}</CustomText>
      {saved.map((post, i) => (
        <CustomText key={String(post.id)} {...AccessibilityWithDynamicKey(SavedNewsDemoIds.ITEM, i)}>
          {String(post.id)}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, gap: 8 },
  button: { padding: 12, borderWidth: 1, borderColor: '#888', borderRadius: 6, alignSelf: 'flex-start' },
});
