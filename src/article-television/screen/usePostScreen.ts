/*
 * Gathers the data and actions of the television article screen into one props object for its
 * view. Values come from the store through selectors; the article's own records then pass through
 * a deferred step, so the drawn post, body and loading flag change together, while refresh,
 * load-more and socket values are used as stored. An effect that runs once after the first
 * interactions decides where the article comes from. The live blog's position and highlighted
 * entry are local state, handed out through the context value and used by the scroll callback.
 * Actions dispatch or navigate, and their results return through the same selectors.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { isAndroid } from '@/config/platformOS';
import type { AdTargetingData } from '@/foundation/content/ads';
import { runAfterInteractions } from '@/foundation/interactions';
import { openLinkInAppBrowser, openLinkWhenSupported } from '@/foundation/links/openers';
import type { RootScreenProps } from '@/foundation/navigation/routeParams';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { backButton } from '@/platform/backButton';
import { selectApiUrl, selectLiveBlogWebSocketData } from '@/state/app/selectors';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { PostKey } from '@/state/post/actions';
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
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { inContentLinkTarget } from '../links/inContentLink';
import type { LiveBlogContextValue } from '../live-blog/LiveBlogContext';
import { useLiveEntries } from '../live-blog/useLiveEntries';
import type { PostViewProps } from './PostView';
import type { ArticleListHandle } from './SinglePost';
import { useDrawnArticle } from './useDrawnArticle';

type PostScreenProps = RootScreenProps<'Post'>;
type AppDispatch = ReturnType<typeof useAppDispatch>;

/**
 * Space left above the live blog on a tablet: a position of 1200 scrolls to 1120.
 */
const TABLET_LIVE_BLOG_OFFSET = 80;

/** What the store holds for the route's article. */
function usePostRecords(postId: PostKey, route: PostScreenProps['route']) {
  // The returned object is new on each render, so memos and effects should depend on its fields
  // and not on the object itself.
  return {
    apiUrl: useAppSelector(selectApiUrl),
    post: useAppSelector((s) => selectSinglePost(s, postId)),
    liveBlog: useAppSelector((s) => selectLiveBlog(s, postId)),
    loading: useAppSelector((s) => getPostLoading(s, { route })),
    refreshLoading: useAppSelector((s) => getPostRefreshLoading(s, { route })),
    failed: useAppSelector((s) => getSinglePostError(s, postId)),
    loadMoreLoading: useAppSelector((s) => getLiveBlogLoadMoreLoading(s, postId)),
    loadMoreError: useAppSelector((s) => getLiveBlogLoadMoreError(s, postId)),
    savedNews: useAppSelector(selectMyNews),
    socketSettings: useAppSelector(selectLiveBlogWebSocketData),
    commentsInBrowser: useAppSelector((s) => selectFeatureToggleStatus(s, 'comments-open-in-app-browser')),
    linkLookup: useAppSelector(selectOpenPostFromLinkLoading),
  };
}

/**
 * With no post yet, each field is undefined and the object still exists, so callers need no check
 * of their own.
 */
function adTargetingOf(post: PostData | undefined): AdTargetingData {
  return {
    category: post?.adManagerParams?.categories as AdTargetingData['category'],
    id: post?.id,
    title: post?.title,
    tags: post?.adManagerParams?.tags,
  };
}

type Opening = {
  postId: PostKey;
  postType: string | undefined;
  hasLiveBlog: boolean;
  /** The article was stored before the screen first drew. */
  stored: boolean;
  savedNews: readonly PostData[];
  goBack: () => void;
  dispatch: AppDispatch;
};

/**
 * Opening: back button and loading once interactions have finished; cancelled when the screen goes
 * first. Runs once per screen, with what the first draw had (the saved list as it is then).
 */
function usePostOpening({ postId, postType, hasLiveBlog, stored, savedNews, goBack, dispatch }: Opening) {
  // The opening effect keeps the values of the first render, and its work starts later still. The
  // ref lets that work search the saved list as it stands at that moment.
  const savedRef = useRef(savedNews);
  savedRef.current = savedNews;
  useEffect(() => {
    // Covers the time before the interactions finish: the callback may still run after the screen
    // has gone, and this flag makes it do nothing then.
    let gone = false;
    let subscription: { remove(): void } | undefined;
    runAfterInteractions(() => {
      if (gone) return;
      // Returning true marks the press as handled, as in React Native's BackHandler, so the
      // default back action does not run beside goBack.
      subscription = backButton.addListener(() => {
        runAfterInteractions(goBack);
        return true;
      });
      // Three sources, tried in order: an article already stored is kept, a saved copy is stored
      // without a request, and otherwise the article is requested.
      if (!stored) {
        const saved = savedRef.current.find((item) => item.id === postId);
        if (saved) {
          dispatch(storeSinglePost(saved));
          // No article request runs on this path, so the loading flag is put to false here.
          dispatch(setPostLoading({ id: postId, status: false }));
        } else {
          dispatch(getSinglePost({ id: postId, type: postType }));
        }
      } else {
        // stored by another route (a slug, a link): nothing is loading for this one
        dispatch(setPostLoading({ id: postId, status: false }));
      }
      // The entries are requested whichever source gave the article, since a stored or saved post
      // does not show that its live entries are loaded.
      if (hasLiveBlog) dispatch(getLiveBlogEntries({ id: postId, type: postType }));
    });
    // Both steps are needed: the flag stops an opening that has not run yet, and the removal
    // undoes the listener of one that has. Without it the listener would outlive the screen.
    return () => {
      gone = true;
      subscription?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening runs once per screen
  }, []);
}

type LiveBlogPlace = {
  listRef: React.RefObject<ArticleListHandle | null>;
  /**
   * Takes a pixel offset on a tablet and a list index elsewhere, because the scroll below reads
   * the same number in those two ways.
   */
  setLiveBlogPosition: Dispatch<SetStateAction<number | undefined>>;
  displayHighlightEntry: boolean;
  setDisplayHighlightEntry: Dispatch<SetStateAction<boolean>>;
  highlightEntryId: unknown;
  setHighlightEntryId: Dispatch<SetStateAction<unknown>>;
  /** Scrolls to the live blog; `close` hides a shown highlighted entry, else it shows. */
  scrollToLiveBlogItem: (close?: boolean) => void;
};

/** Where the live blog stands in the article list, and the highlighted entry above it. */
function useLiveBlogPlace(): LiveBlogPlace {
  // Undefined until a position is reported, and scrolling does nothing until then.
  const [liveBlogPosition, setLiveBlogPosition] = useState<number | undefined>();
  const [displayHighlightEntry, setDisplayHighlightEntry] = useState(false);
  const [highlightEntryId, setHighlightEntryId] = useState<unknown>();
  const listRef = useRef<ArticleListHandle | null>(null);

  const scrollToLiveBlog = useCallback(() => {
    const list = listRef.current;
    // The type check lets position 0 through, which a plain truth test would drop.
    if (typeof liveBlogPosition !== 'number' || !list) return;
    if (isTabletResolution()) {
      list.scrollToOffset({ offset: liveBlogPosition - TABLET_LIVE_BLOG_OFFSET, animated: true });
    } else {
      // The handle may come without scrollToIndex, in which case nothing scrolls.
      list.scrollToIndex?.({ index: liveBlogPosition, animated: true });
    }
  }, [liveBlogPosition]);

  const scrollToLiveBlogItem = useCallback(
    (close?: boolean) => {
      // The updater form reads the current flag without listing it as a dependency, so the
      // callback changes only when the position does.
      setDisplayHighlightEntry((shown) => !(close && shown));
      scrollToLiveBlog();
    },
    [scrollToLiveBlog],
  );

  return {
    listRef,
    setLiveBlogPosition,
    displayHighlightEntry,
    setDisplayHighlightEntry,
    highlightEntryId,
    setHighlightEntryId,
    scrollToLiveBlogItem,
  };
}

/** Wires the television article screen to the store, the live blog's socket and the navigation. */
export function usePostScreen({ route, navigation }: PostScreenProps): PostViewProps {
  // A status of '1' gives an active live blog, '-1' gives none, and other values, a missing one
  // included, give a live blog that is not active. Only these two flags are frozen below; postId,
  // postType and isVideoPost follow the route.
  const { postId, postType, liveBlogStatus, isVideoPost } = route.params;
  // read once: the screen does not follow later changes of its route
  const [{ isLiveBlogActive, hasLiveBlog }] = useState(() => ({
    isLiveBlogActive: liveBlogStatus === '1',
    hasLiveBlog: liveBlogStatus !== '-1',
  }));
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const focused = useScreenFocus();
  const records = usePostRecords(postId, route);
  const { apiUrl, loadMoreLoading, loadMoreError } = records;
  // From here on, post, loading and failed should be read from drawn. Taking one of them from
  // records would put a newer flag beside an older body.
  const drawn = useDrawnArticle(records);
  const { post } = drawn;

  // Taken from the stored records in the first render and then kept, so the article arriving later
  // does not change how the opening treats it.
  const [storedAtFirstDraw] = useState(() => records.post !== undefined);
  const place = useLiveBlogPlace();
  const { scrollToLiveBlogItem } = place;
  // The hook gets the stored entries and not the deferred ones.
  const { takePending, hasNewEntries } = useLiveEntries(
    isLiveBlogActive,
    postId,
    records.socketSettings,
    records.liveBlog?.entries,
  );

  const brandedColor = post?.brandedData?.color_hex;
  // Keeps one object while the post is the same, because openComments depends on it and both
  // banners receive it.
  const targeting = useMemo(() => adTargetingOf(post), [post]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  usePostOpening({
    postId,
    postType,
    hasLiveBlog,
    stored: storedAtFirstDraw,
    savedNews: records.savedNews,
    goBack,
    dispatch,
  });

  // Pending entries are stored without a request; only when there are none is the server asked.
  const refreshLiveBlogEntries = useCallback(() => {
    const pending = takePending();
    if (pending.length > 0) dispatch(storeNewLiveBlogEntries({ id: postId, entries: pending }));
    else dispatch(getLiveBlogEntries({ id: postId, type: postType }));
  }, [takePending, dispatch, postId, postType]);

  // Has no request branch, unlike the refresh above: the button that calls it is offered only
  // while hasNewEntries is true.
  const showNewEntries = useCallback(() => {
    dispatch(storeNewLiveBlogEntries({ id: postId, entries: takePending() }));
    scrollToLiveBlogItem(true);
  }, [dispatch, postId, takePending, scrollToLiveBlogItem]);

  // Uses the id of the drawn post, since the route's key may be a slug. Without a post only the
  // live entries are refreshed, and those only for an active live blog.
  const refresh = useCallback(() => {
    if (post?.id !== undefined) dispatch(refreshPost({ id: post.id }));
    if (isLiveBlogActive) refreshLiveBlogEntries();
  }, [dispatch, post?.id, isLiveBlogActive, refreshLiveBlogEntries]);

  // Sends the same request as the opening does for an article that was neither stored nor saved.
  const retry = useCallback(
    () => dispatch(getSinglePost({ id: postId, type: postType })),
    [dispatch, postId, postType],
  );

  const openLink = useCallback(
    (address: string) => {
      // An address is checked against both the API's base and the build's own base. An article's
      // address is opened through the store by its slug.
      const target = inContentLinkTarget(address, [apiUrl, BUILD_SETTINGS.URL_BASE]);
      if (target.kind === 'article') dispatch(openPostFromLink({ id: target.slug, url: address }));
      // another site: only when the system says it can open it
      else void openLinkWhenSupported(address);
    },
    [apiUrl, dispatch],
  );

  const { commentsInBrowser } = records;
  const openComments = useCallback(() => {
    runAfterInteractions(() => {
      // All three conditions must hold for the browser. On another platform, with the toggle off
      // or without a link, the press goes on to the Comments screen, and the return keeps both
      // from opening.
      if (isAndroid && commentsInBrowser && post?.link) {
        void openLinkInAppBrowser(`${post.link}?comments`, {
          toolbarColor: brandedColor ?? tokens.colors.backgroundHeaderPrimary,
        });
        return;
      }
      navigation.navigate('Comments', {
        postId,
        storyID: post?.slug,
        targeting,
        brandedColor,
        isLiveBlogActive,
      });
    });
  }, [commentsInBrowser, post, brandedColor, tokens, navigation, postId, targeting, isLiveBlogActive]);

  const {
    displayHighlightEntry,
    highlightEntryId,
    setLiveBlogPosition,
    setDisplayHighlightEntry,
    setHighlightEntryId,
  } = place;
  // Context consumers draw again whenever this object changes identity, so it is rebuilt only when
  // a listed value changes. A field added here must join the dependency list too, or consumers
  // keep its old value.
  const liveBlog = useMemo<LiveBlogContextValue>(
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
      setLiveBlogPosition,
      setDisplayHighlightEntry,
      setHighlightEntryId,
      displayHighlightEntry,
      highlightEntryId,
      apiUrl,
      loadMoreLoading,
      loadMoreError,
      dispatch,
    ],
  );

  // A copy, because the flag comes from the route and the stored post must not be changed. It
  // stays undefined while there is no post.
  const headerPost = useMemo(() => (post ? { ...post, isVideoPost } : undefined), [post, isVideoPost]);
  const { loading } = drawn;

  // showError is true whenever the drawn post has no id, even while loading is still true, so
  // loading must be read with it. For a post with an id, a failure counts only after loading ends:
  // failed with loading true gives false, and failed with loading false gives true.
  return {
    route,
    headerPost,
    brandedColor,
    openComments,
    linkLookup: records.linkLookup,
    newEntries: hasNewEntries
      ? { label: records.socketSettings?.liveBlogStickyButtonLabel, show: showNewEntries }
      : undefined,
    loading,
    showError: (drawn.failed && !loading) || post?.id === undefined || post?.id === null,
    retry,
    liveBlog,
    article: {
      featuredContent: drawn.featured,
      post,
      preRoll: post?.preRollVideo,
      postContent: drawn.content,
      openComments,
      refreshPost: refresh,
      postRefreshLoading: records.refreshLoading,
      openLink,
      listRef: place.listRef,
      targetingForBanner: targeting,
      hasLiveBlog,
      isLiveBlogActive,
    },
    stickyBanner: focused && !loading ? { targeting } : undefined,
  };
}
