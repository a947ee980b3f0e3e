/*
 * Draws the article screen from the store and supplies the actions its children call. Once
 * interactions end, an opening effect chooses between the post already stored, a saved-news copy
 * and a fetch; selectors keyed by `postId` then feed the header, the list and the live-blog
 * context. Entries held by `useLiveEntries` reach the store through a refresh or the latest-news
 * button. The live-blog position comes up through the context setter and is used with `listRef` to
 * scroll back to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { isAndroid } from '@/config/platformOS';
import type { AdTargetingData } from '@/foundation/content/ads';
import { runAfterInteractions } from '@/foundation/interactions';
import { openLinkInAppBrowser, openLinkWhenSupported } from '@/foundation/links/openers';
import { isTabletResolution } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { backButton } from '@/platform/backButton';
import { selectApiUrl, selectLiveBlogWebSocketData } from '@/state/app/selectors';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getLiveBlogEntries,
  getMoreLiveBlogEntries,
  getSinglePost,
  openPostFromLink,
  refreshPost,
  setPostLoading,
  storeNewLiveBlogEntries,
  storeSinglePost,
} from '@/state/post/actions';
import {
  getLiveBlogLoadMoreError,
  getLiveBlogLoadMoreLoading,
  getPostLoading,
  getPostRefreshLoading,
  getSinglePostError,
  selectLiveBlog,
  selectOpenPostFromLinkLoading,
  selectSinglePost,
} from '@/state/post/selectors';
import { selectMyNews } from '@/state/savedNews/selectors';
import { ZeltaErrorPage } from '@/ui/errorPage/ZeltaErrorPage';
import { RouteHeader } from '@/ui/header/RouteHeader';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { PostScreenSkeleton } from '../article-blocks/PostScreenSkeleton';
import { inContentLinkTarget } from './links/inContentLink';
import type { LiveBlogContextValue } from './live-blog/LiveBlogContext';
import { useLiveEntries } from './live-blog/useLiveEntries';
import { postContent, selectFeaturedContent } from './parser/selectors';
import { ActivityOverlay } from './screen/ActivityOverlay';
import { LatestNewsButton } from './screen/LatestNewsButton';
import type { ArticleListHandle } from './screen/SinglePost';
import { SinglePost } from './screen/SinglePost';
import { WrapperSinglePost } from './screen/WrapperSinglePost';

/**
 * `liveBlogStatus` is compared as text: '1' means an active live blog, '-1' means none. Any other
 * value, a missing one included, gives a live blog that is not active.
 */
type PostParams = {
  postId: number | string;
  postType?: string;
  liveBlogStatus?: string;
  isVideoPost?: boolean;
};
export type TelevisionPostProps = NativeStackScreenProps<{ Post: PostParams }, 'Post'>;

/**
 * Taken off the stored offset on tablets, so a position of 600 scrolls to 520 and leaves 80 points
 * above the live blog.
 */
const TABLET_LIVE_BLOG_OFFSET = 80;

/** The television article screen of the route "Post". */
export function Post({ route, navigation }: TelevisionPostProps) {
  // Missing params become an empty object, so destructuring cannot throw; `postId` is then
  // undefined.
  const { postId, postType, liveBlogStatus, isVideoPost } = route.params ?? ({} as PostParams);
  // read once: the screen does not follow later changes of its route
  const [{ isLiveBlogActive, hasLiveBlog }] = useState(() => ({
    isLiveBlogActive: liveBlogStatus === '1',
    hasLiveBlog: liveBlogStatus !== '-1',
  }));
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const focused = useScreenFocus();

  const apiUrl = useAppSelector(selectApiUrl);
  const post = useAppSelector((s) => selectSinglePost(s, postId));
  const content = useAppSelector((s) => postContent(s, postId));
  const featuredContent = useAppSelector((s) => selectFeaturedContent(s, postId));
  const liveBlog = useAppSelector((s) => selectLiveBlog(s, postId));
  const loading = useAppSelector((s) => getPostLoading(s, { route }));
  const refreshLoading = useAppSelector((s) => getPostRefreshLoading(s, { route }));
  const failed = useAppSelector((s) => getSinglePostError(s, postId));
  const loadMoreLoading = useAppSelector((s) => getLiveBlogLoadMoreLoading(s, postId));
  const loadMoreError = useAppSelector((s) => getLiveBlogLoadMoreError(s, postId));
  const savedNews = useAppSelector(selectMyNews);
  const socketSettings = useAppSelector(selectLiveBlogWebSocketData);
  const commentsInBrowser = useAppSelector((s) =>
    selectFeatureToggleStatus(s, 'comments-open-in-app-browser'),
  );
  // True while an in-article link is being looked up; it shows the activity overlay above the
  // page.
  const linkLookup = useAppSelector(selectOpenPostFromLinkLoading);

  // Fixed at the first draw. The opening effect runs later and must decide by what was stored
  // then, not by what arrived in between.
  const [storedAtFirstDraw] = useState(() => post !== undefined);
  // The unit depends on the layout: a scroll offset on tablets, an item index on phones. It stays
  // undefined until a child of the context reports it.
  const [liveBlogPosition, setLiveBlogPosition] = useState<number | undefined>();
  const [displayHighlightEntry, setDisplayHighlightEntry] = useState(false);
  const [highlightEntryId, setHighlightEntryId] = useState<unknown>();
  const listRef = useRef<ArticleListHandle | null>(null);
  const live = useLiveEntries(isLiveBlogActive, postId, socketSettings, liveBlog?.entries);

  const brandedColor = post?.brandedData?.color_hex;
  const targeting = useMemo<AdTargetingData>(
    () => ({
      category: post?.adManagerParams?.categories as AdTargetingData['category'],
      id: post?.id,
      title: post?.title,
      tags: post?.adManagerParams?.tags,
    }),
    [post],
  );

  // Opening: back button and loading once interactions have finished; cancelled when the screen
  // goes first.
  const savedRef = useRef(savedNews);
  // Renewed on every draw, because the opening effect captures only the first draw's values and
  // its deferred part would otherwise search an outdated saved list.
  savedRef.current = savedNews;
  useEffect(() => {
    // The deferred callback is not cancelled itself, so this flag stops it. Without it, a screen
    // closed early would add a back listener after its cleanup had already run, and nothing would
    // remove it.
    let gone = false;
    let subscription: { remove(): void } | undefined;
    runAfterInteractions(() => {
      if (gone) return;
      subscription = backButton.addListener(() => {
        runAfterInteractions(() => navigation.goBack());
        // True reports the press as handled, so it is not passed on while the actual `goBack`
        // waits for interactions to end.
        return true;
      });
      if (!storedAtFirstDraw) {
        // A saved-news copy spares the request: it goes into the store as the post, and the
        // article can be read from there.
        const saved = savedRef.current.find((item) => item.id === postId);
        if (saved) {
          dispatch(storeSinglePost(saved));
          // No request runs in this branch, so the loading flag has to be cleared by hand or the
          // skeleton would stay.
          dispatch(setPostLoading({ id: postId, status: false }));
        } else {
          dispatch(getSinglePost({ id: postId, type: postType }));
        }
      } else {
        // stored by another route (a slug, a link): nothing is loading for this one
        dispatch(setPostLoading({ id: postId, status: false }));
      }
      // Runs in all three cases above, since neither a stored post nor a saved copy says whether
      // its live entries are current.
      if (hasLiveBlog) dispatch(getLiveBlogEntries({ id: postId, type: postType }));
    });
    return () => {
      gone = true;
      subscription?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once per screen
  }, []);

  const scrollToLiveBlog = useCallback(() => {
    const list = listRef.current;
    // The type test, rather than a truthiness test, lets position 0 through; the first item is a
    // valid target. Nothing happens before a position is reported or while no list is mounted.
    if (typeof liveBlogPosition !== 'number' || !list) return;
    if (isTabletResolution()) {
      list.scrollToOffset({ offset: liveBlogPosition - TABLET_LIVE_BLOG_OFFSET, animated: true });
    } else {
      // Optional on the handle, because only the phone list is sure to offer scrolling by index.
      list.scrollToIndex?.({ index: liveBlogPosition, animated: true });
    }
  }, [liveBlogPosition]);

  const scrollToLiveBlogItem = useCallback(
    (close?: boolean) => {
      // Turns the highlight off only when `close` is true and it is showing now; every other
      // combination turns it on. The updater form reads the current value without making it a
      // dependency.
      setDisplayHighlightEntry((shown) => !(close && shown));
      scrollToLiveBlog();
    },
    [scrollToLiveBlog],
  );

  const { takePending, hasNewEntries } = live;
  const refreshLiveBlogEntries = useCallback(() => {
    // Entries already received are stored without a request; only when none are waiting are the
    // entries fetched again.
    const pending = takePending();
    if (pending.length > 0) dispatch(storeNewLiveBlogEntries({ id: postId, entries: pending }));
    else dispatch(getLiveBlogEntries({ id: postId, type: postType }));
  }, [takePending, dispatch, postId, postType]);

  const showNewEntries = useCallback(() => {
    // Its button is drawn only while `hasNewEntries` is true, so unlike the refresh it needs no
    // fallback fetch. The entries are stored before the scroll starts.
    dispatch(storeNewLiveBlogEntries({ id: postId, entries: takePending() }));
    scrollToLiveBlogItem(true);
  }, [dispatch, postId, takePending, scrollToLiveBlogItem]);

  const refresh = useCallback(() => {
    // Reloads by the stored record's own id rather than the route's. Without a stored post this
    // half is skipped, while an active live blog still refreshes.
    if (post?.id !== undefined) dispatch(refreshPost({ id: post.id }));
    if (isLiveBlogActive) refreshLiveBlogEntries();
  }, [dispatch, post?.id, isLiveBlogActive, refreshLiveBlogEntries]);

  const openLink = useCallback(
    (address: string) => {
      // Both the API address and the site's base address are given for comparison. An article
      // target carries a slug, which is looked up through the store; anything else is handed to
      // the system.
      const target = inContentLinkTarget(address, [apiUrl, BUILD_SETTINGS.URL_BASE]);
      if (target.kind === 'article') dispatch(openPostFromLink({ id: target.slug, url: address }));
      // another site: only when the system says it can open it
      else void openLinkWhenSupported(address);
    },
    [apiUrl, dispatch],
  );

  const openComments = useCallback(() => {
    runAfterInteractions(() => {
      // All three conditions must hold for the browser: Android, the feature toggle on, and a post
      // with a link. Otherwise the app's own comments screen opens. The brand colour tints the
      // toolbar, with the theme's header colour as fallback.
      if (isAndroid && commentsInBrowser && post?.link) {
        void openLinkInAppBrowser(`${post.link}?comments`, {
          toolbarColor: brandedColor ?? tokens.colors.backgroundHeaderPrimary,
        });
        return;
      }
      // the comments route is another screen's; the post stack does not type it
      (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate('Comments', {
        postId,
        storyID: post?.slug,
        targeting,
        brandedColor,
        isLiveBlogActive,
      });
    });
  }, [commentsInBrowser, post, brandedColor, tokens, navigation, postId, targeting, isLiveBlogActive]);

  // Memoised because every consumer of a context redraws when its value changes identity. The
  // state setters are left out of the dependencies, as React keeps them the same for the
  // component's life.
  const liveBlogValue = useMemo<LiveBlogContextValue>(
    () => ({
      scrollToLiveBlogItem,
      setLiveBlogPosition,
      handleDisplayHighlightEntry: setDisplayHighlightEntry,
      getHighlightEntryId: setHighlightEntryId,
      displayHighlightEntry,
      highlightEntryId,
      apiUrl,
      liveBlogLoadMoreLoading: loadMoreLoading,
      liveBlogLoadMoreError: loadMoreError,
      fetchLiveBlogLoadMoreData: (payload) => dispatch(getMoreLiveBlogEntries(payload)),
    }),
    [
      scrollToLiveBlogItem,
      displayHighlightEntry,
      highlightEntryId,
      apiUrl,
      loadMoreLoading,
      loadMoreError,
      dispatch,
    ],
  );

  // A failure counts only once loading has ended, so a retry does not keep the error up because of
  // the earlier failure. A record without an id counts as an error on its own; an id of 0 passes,
  // since only undefined and null are tested.
  const showError = (failed && !loading) || post?.id === undefined || post?.id === null;
  // The route's video flag goes onto a copy, leaving the store's record untouched; the memo keeps
  // that copy the same object between draws.
  const headerPost = useMemo(() => (post ? { ...post, isVideoPost } : undefined), [post, isVideoPost]);

  return (
    <View style={styles.screen}>
      <RouteHeader
        post={headerPost}
        brandedColor={brandedColor}
        openComments={openComments}
        routeName={route}
      />
      <ActivityOverlay isVisible={linkLookup} />
      <View style={[styles.body, { backgroundColor: tokens.colors.backgroundPageDefault }]}>
        {hasNewEntries ? (
          <LatestNewsButton
            title={socketSettings?.liveBlogStickyButtonLabel}
            onPress={showNewEntries}
            brandedColor={brandedColor}
          />
        ) : null}
        <PostScreenSkeleton visible={loading} />
        {showError ? (
          <ZeltaErrorPage handleRestart={() => dispatch(getSinglePost({ id: postId, type: postType }))} />
        ) : (
          <WrapperSinglePost hasLiveBlog={hasLiveBlog} value={liveBlogValue}>
            <SinglePost
              featuredContent={featuredContent}
              post={post}
              preRoll={post?.preRollVideo}
              postContent={content}
              openComments={openComments}
              refreshPost={refresh}
              postRefreshLoading={refreshLoading}
              openLink={openLink}
              listRef={listRef}
              targetingForBanner={targeting}
              hasLiveBlog={hasLiveBlog}
              isLiveBlogActive={isLiveBlogActive}
            />
          </WrapperSinglePost>
        )}
      </View>
      {focused && !loading ? <BannerSticky targeting={targeting} pageName="SinglePost" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, position: 'relative' },
});
