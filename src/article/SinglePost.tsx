import React, { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import type { RootScreenProps } from '@/foundation/navigation/routeParams';
import { flavourTable } from '@/foundation/pickers';
import { preloadPostWorkers } from '@/state/post/sagas';
import { type LazyScreen, lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import { PostScreenSkeleton } from '../ui/skeletons/PostScreenSkeleton';

// Each brand's reader is its own chunk: nothing of the other brand's reader is loaded or created.
// A chunk that does not arrive shows the error page, whose button asks for it again.
const skeleton = <PostScreenSkeleton visible />;
const TelevisionPost = lazyScreen(() => import('@/article-television/Post'), 'Post', skeleton);
const MagazinePost = lazyScreen(() => import('../article-magazine/post/Post'), 'Post', skeleton);

// The television reader's post request runs through tasks that load on demand: they load beside
// its code, so the request does not wait for them after it. The magazine's are in the start script.
const preloadTasks = flavourTable(preloadPostWorkers, () => undefined);

/** The "Post" screen of every flavour. */
export function getViewConfiguration(): Readonly<Record<Flavour, LazyScreen<RootScreenProps<'Post'>>>> {
  return flavourTable(TelevisionPost, MagazinePost);
}

/** Loads the running flavour's reader (and its tasks) ahead of the first article opened. */
export function preloadArticleReader(): void {
  getViewConfiguration()[BUILD_SETTINGS.APP].preload();
  preloadTasks[BUILD_SETTINGS.APP]();
}

/** The component of the route "Post": the running flavour's article reader. */
export const SinglePost = memo(function SinglePost(props: RootScreenProps<'Post'>) {
  const Screen = getViewConfiguration()[BUILD_SETTINGS.APP];
  useLayoutEffect(() => preloadTasks[BUILD_SETTINGS.APP](), []);
  return (
    <View style={styles.screen}>
      <Screen {...props} />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
