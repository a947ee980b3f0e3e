import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { resetCommentsReducer } from '@/state/comments/actions';
import { commentsLateState } from '@/state/comments/lateState';
import { useAppDispatch } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { CommentsPage } from './CommentsPage';

// this screen's slices and watchers join the store when its code first loads
registerLateState(commentsLateState);

type ScreenProps = { route: { key?: string; name: string; params: RouteParamsData['Comments'] } };

/** The route "Comments": one article's comments, and the sticky ad while the screen is in front. */
export function Comments({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const { brandedColor, targeting } = route.params;

  // leaving the screen clears the thread and the texts; the typed name stays for the next one
  useEffect(() => () => void dispatch(resetCommentsReducer()), [dispatch]);

  return (
    <View style={styles.screen}>
      <CommentsPage route={route} brandedColor={brandedColor} targetingForBanner={targeting} />
      {focused ? <BannerSticky targeting={targeting} pageName="Comments" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default Comments;
