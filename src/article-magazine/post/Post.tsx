import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootScreenProps } from '@/foundation/navigation/routeParams';
import type { EditorBlockData, PostData } from '@/foundation/records/post';
import { REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { selectGlobalSettings } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import { LoadingStatus } from '@/state/shared';
import { getSinglePost, refreshSinglePost } from '@/state/singlePost/actions';
import { singlePostLateState } from '@/state/singlePost/lateState';
import { selectPostLoadingStatus, selectSinglePost } from '@/state/singlePost/selectors';
import { DravikErrorPage } from '@/ui/errorPage/DravikErrorPage';
import { RouteHeader } from '@/ui/header/RouteHeader';
import { useOpeningTransitionEnd } from '@/ui/navigation/transitionEnds';
import { useDotmetricsPageView } from '@/ui/pageView/useDotmetricsPageView';

import { PostScreenSkeleton } from '../../ui/skeletons/PostScreenSkeleton';
import { ContentElement } from '../ContentElement';
import { BottomZone } from './BottomZone';
import { FeatureSection } from './FeatureSection';
import { PostIds } from './postIds';
import { RenderAfterInteractions } from './RenderAfterInteractions';

// the reader's slice and watcher join the store when this screen's code first loads
registerLateState(singlePostLateState);

export const ARTICLE_PAGE_TYPE = 'article';
const EXCERPT_BLOCK = 'excerptText';

function createStyles({ colors }: TokenSet) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.neutral50 },
    list: { flex: 1, backgroundColor: colors.neutral50 },
    content: { paddingHorizontal: 12 },
  });
}

const blocksOf = (post: PostData | undefined): EditorBlockData[] =>
  Array.isArray(post?.acf) ? (post.acf as EditorBlockData[]) : [];

/** The lead's HTML, from the first "excerptText" pseudo block. */
export function leadTextOf(blocks: readonly EditorBlockData[]): string | undefined {
  const excerpt = blocks.find((block) => block?.blockName === EXCERPT_BLOCK);
  return typeof excerpt?.innerHtml === 'string' ? excerpt.innerHtml : undefined;
}

const renderBlock: ListRenderItem<EditorBlockData> = ({ item, index }) => (
  <View testID={`${PostIds.BLOCK}_${index}`}>
    <ContentElement element={item} />
  </View>
);
const blockKey = (_block: EditorBlockData, index: number) => String(index);

type ArticleListProps = {
  post: PostData;
  postId: number | string;
  refreshing: boolean;
  onRefresh: () => void;
};

function ArticleList({ post, postId, refreshing, onRefresh }: ArticleListProps) {
  const styles = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  const globalSettings = useAppSelector(selectGlobalSettings);
  const blocks = blocksOf(post);
  const lead = useMemo(() => leadTextOf(blocks), [blocks]);
  const header = useMemo(
    () => (
      <FeatureSection
        emphasizedText={lead}
        singlePost={post}
        postId={postId}
        globalSettings={globalSettings}
      />
    ),
    [lead, post, postId, globalSettings],
  );
  const footer = useMemo(() => <BottomZone post={post} />, [post]);
  return (
    <FlatList
      testID={PostIds.LIST}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={blocks}
      renderItem={renderBlock}
      keyExtractor={blockKey}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET}
          tintColor={tokens.colors.primary500Main}
          colors={[tokens.colors.primary500Main]}
        />
      }
    />
  );
}

/** The magazine article screen of the route "Post". */
export function Post() {
  const route = useRoute<RootScreenProps<'Post'>['route']>();
  const navigation = useNavigation<RootNavigation>();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const postId = route.params?.postId;
  const hasId = postId !== undefined && postId !== null && postId !== '';
  const post = useAppSelector((state) => (hasId ? selectSinglePost(state.singlePost, postId) : undefined));
  const status = useAppSelector((state) =>
    hasId ? selectPostLoadingStatus(state.singlePost, postId) : LoadingStatus.NOT_INITIALIZED,
  );

  const fetchPost = useCallback(() => {
    if (hasId) dispatch(getSinglePost(String(postId)));
  }, [dispatch, hasId, postId]);
  const refresh = useCallback(() => {
    if (hasId) dispatch(refreshSinglePost(postId));
  }, [dispatch, hasId, postId]);

  // Fetched again at every opening, also when a copy is stored already.
  useOpeningTransitionEnd(navigation, fetchPost);
  // One view per opening: counted once the article is there, not again for a refetch.
  useDotmetricsPageView({
    pageType: ARTICLE_PAGE_TYPE,
    id: postId,
    title: typeof post?.title === 'string' ? post.title : undefined,
    dataLoading: !post,
  });

  if (!post && status === LoadingStatus.REJECTED) {
    return (
      <View testID={PostIds.WRAPPER} style={styles.screen}>
        <RouteHeader routeName={route} />
        <DravikErrorPage handleRestart={fetchPost} />
      </View>
    );
  }
  if (!post && status === LoadingStatus.PENDING) {
    return (
      <View testID={PostIds.WRAPPER} style={styles.screen}>
        <RouteHeader routeName={route} />
        <PostScreenSkeleton visible />
      </View>
    );
  }
  return (
    <View testID={PostIds.WRAPPER} style={styles.screen}>
      <RouteHeader routeName={route} post={post} />
      {post && hasId ? (
        <RenderAfterInteractions>
          <ArticleList
            post={post}
            postId={postId}
            refreshing={status === LoadingStatus.REFRESHING}
            onRefresh={refresh}
          />
        </RenderAfterInteractions>
      ) : null}
    </View>
  );
}

export default Post;
