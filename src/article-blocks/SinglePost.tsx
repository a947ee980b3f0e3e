import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';

import { PostScreenSkeleton } from './PostScreenSkeleton';

/** The parameters of the route "Post". */
export type PostRouteParams = {
  postId: number | string;
  postType?: string;
  /** "1" running, "-1" none, anything else ended. */
  liveBlogStatus?: string;
  isVideoPost?: boolean;
};

export type PostRouteProps = NativeStackScreenProps<{ Post: PostRouteParams }, 'Post'>;

// Each brand's reader is its own chunk: nothing of the other brand's reader is loaded or created.
const TelevisionPost = lazy(() => import('@/article-html/Post').then((m) => ({ default: m.Post })));
const MagazinePost = lazy(() => import('./post/Post').then((m) => ({ default: m.Post })));

/** The "Post" screen of every flavour. */
export function getViewConfiguration(): Readonly<Record<Flavour, ComponentType<PostRouteProps>>> {
  return {
    zelta: TelevisionPost,
    dravikRs: MagazinePost,
    dravikHr: MagazinePost,
    dravikBa: MagazinePost,
    dravikSi: MagazinePost,
    dravikMe: MagazinePost,
  };
}

/** The component of the route "Post": the running flavour's article reader. */
export const SinglePost = memo(function SinglePost(props: PostRouteProps) {
  const Screen = getViewConfiguration()[BUILD_SETTINGS.APP];
  return (
    <View style={styles.screen}>
      <Suspense fallback={<PostScreenSkeleton visible />}>
        <Screen {...props} />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
