/*
 * Does the work behind the post actions: loading and refreshing an article, loading a live blog
 * and its older entries, and opening a tapped link. A task gets the base address, sends the
 * request and hands the result to the reducer as actions, with withLoadingFlags around those that
 * show progress per post. Fetching and storing an article are separate steps shared by the normal
 * load and the link path, which lets the link path choose between app and browser before anything
 * is stored.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import { openLinkInAppBrowser } from '@/foundation/links/openers';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import type { PostData } from '@/foundation/records/post';
import { request } from '@/foundation/request';
import { showToast } from '@/foundation/toast';
import { isRecord } from '@/foundation/values';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { selectFeatureToggleKnown, selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingFlags } from '@/state/shared/loadingFlags';

import type { PostKey } from './actions';
import {
  resetSinglePostErrorStatus,
  setLiveBlogLoadMoreError,
  setLiveBlogLoadMoreLoading,
  setOpenPostFromLinkLoading,
  setPostLoading,
  setPostRefreshLoading,
  setSinglePostError,
  storeLiveBlogEntries,
  storeMoreLiveBlogEntries,
  storeSinglePost,
} from './actions';
import { liveBlogUrl, postByIdUrl, postUrl } from './api';

const SCREEN_NAME_MAX = 99;

/** The article by id or slug; a failure flags the key and yields nothing. */
export function* getParsedSinglePost(key: PostKey): SagaIterator<PostData | undefined> {
  try {
    const apiUrl = yield* contentBase('apiUrl');
    const body: unknown = yield* call(request, postUrl(apiUrl, key), { method: 'GET' });
    // A body that is not a record yields undefined without raising the error flag, so the caller
    // stores nothing and the key stays unflagged.
    return isRecord(body) ? (body as PostData) : undefined;
  } catch (error) {
    // The error ends here: it is flagged under the key that was asked for and reported once.
    // Callers must test for undefined, as they will not see an exception.
    yield* put(setSinglePostError({ id: key, status: true }));
    crashReports.recordError(error, 'getParsedPostSaga error');
    return undefined;
  }
}

/** Stores the article and records its screen view; a failure here leaves the article stored. */
export function* addingCoreHandlersAndDataForPost(post: PostData): SagaIterator {
  try {
    yield* put(storeSinglePost(post));
    // Without a slug there is no screen name to record. The article is already stored at this
    // point.
    if (typeof post.slug !== 'string') return;
    yield* call([analytics, analytics.logScreenView], {
      screen_name: post.slug.slice(0, SCREEN_NAME_MAX),
      screen_class: 'Post',
    });
  } catch {
    // a missing screen view is not worth a report
  }
}

export function* getSinglePostSaga(action: PayloadAction<{ id: PostKey }>): SagaIterator {
  // a request without a payload must not stop the watcher
  const { id } = action.payload ?? {};
  yield* call(
    withLoadingFlags,
    {
      raise: setPostLoading({ id, status: true }),
      lower: [setPostLoading({ id, status: false })],
      // a success leaves the error flag to the reset below and the fetch
      failed: (status: boolean) => (status ? setSinglePostError({ id, status }) : undefined),
      report: 'getSinglePostSaga error',
      // a newer request for the same post raises the flag again; a left-over one would spin forever
      lowerOnCancel: [setPostLoading({ id, status: false })],
    },
    function* loadPost(): SagaIterator {
      // Clears an earlier failure before the new fetch. It has to run first, because the fetch may
      // set the flag again and a later reset would wipe that out.
      yield* put(resetSinglePostErrorStatus({ id }));
      // A failed request does not reach withLoadingFlags, since getParsedSinglePost has caught it
      // already. The report label above is for errors thrown elsewhere in this task.
      const post: PostData | undefined = yield* call(getParsedSinglePost, id);
      if (post) yield* call(addingCoreHandlersAndDataForPost, post);
    },
  );
}

/**
 * Failure is only reported: no error flag is set, and the copy already stored stays as it was.
 */
export function* refreshPostSaga(action: PayloadAction<{ id: PostKey }>): SagaIterator {
  const { id } = action.payload ?? {};
  yield* call(
    withLoadingFlags,
    {
      raise: setPostRefreshLoading({ id, status: true }),
      lower: [setPostRefreshLoading({ id, status: false })],
      report: 'Refresh post error',
    },
    function* refreshPost(): SagaIterator {
      const apiUrl = yield* contentBase('apiUrl');
      const body: unknown = yield* call(request, postByIdUrl(apiUrl, id), { method: 'GET' });
      // Stores directly and not through addingCoreHandlersAndDataForPost, so a refresh does not
      // count as another screen view.
      if (isRecord(body)) yield* put(storeSinglePost(body as PostData));
    },
  );
}

export function* getLiveBlogEntriesSaga(action: PayloadAction<{ id: PostKey }>): SagaIterator {
  const { id } = action.payload ?? {};
  try {
    const apiUrl = yield* contentBase('apiUrl');
    const data: unknown = yield* call(request, liveBlogUrl(apiUrl, id), { method: 'GET' });
    // A body that is not a record is stored as an empty live blog and replaces the earlier one. A
    // thrown error skips this line and keeps what was stored.
    yield* put(storeLiveBlogEntries({ id, data: isRecord(data) ? data : {} }));
  } catch (error) {
    crashReports.recordError(error, 'getLiveBlogEntries error');
    // the article stands without its timeline: the reader is told, so a pull to refresh asks again
    yield* call(showToast, translate('ERROR_COMMON'));
  }
}

export function* getMoreLiveBlogEntriesSaga(
  action: PayloadAction<{ id: PostKey; entryTime: string }>,
): SagaIterator {
  const { id, entryTime } = action.payload ?? {};
  yield* call(
    withLoadingFlags,
    {
      raise: setLiveBlogLoadMoreLoading({ id, status: true }),
      lower: [setLiveBlogLoadMoreLoading({ id, status: false })],
      // Passes both outcomes on, so a success writes false over an earlier failure.
      failed: (status: boolean) => setLiveBlogLoadMoreError({ id, status }),
      report: 'getMoreLiveBlogEntries error',
      lowerOnCancel: [setLiveBlogLoadMoreLoading({ id, status: false })],
    },
    function* olderEntries(): SagaIterator {
      const apiUrl = yield* contentBase('apiUrl');
      const body: unknown = yield* call(request, liveBlogUrl(apiUrl, id, String(entryTime)), {
        method: 'GET',
      });
      // Without a list of entries this is undefined, which the reducer takes as nothing to append.
      const entries = isRecord(body) && Array.isArray(body.entries) ? body.entries : undefined;
      yield* put(storeMoreLiveBlogEntries({ id, newEntries: entries }));
    },
  );
}

export function* openPostFromLinkSaga(action: PayloadAction<{ id: PostKey; url: string }>): SagaIterator {
  const { id, url } = action.payload ?? {};
  try {
    yield* put(setOpenPostFromLinkLoading(true));
    const post: PostData | undefined = yield* call(getParsedSinglePost, id);
    // Without a switch list we cannot tell whether live blogs may open in the app.
    if (!(yield* select(selectFeatureToggleKnown))) throw new Error('feature toggles not loaded');
    const liveBlogOn = yield* select(selectFeatureToggleStatus, 'live-blog');
    // With the switch off, only '-1' may open in the app. For example '0' gives true and goes to
    // the browser, '-1' gives false, and a missing value is kept out like a live blog.
    const keepOut = !liveBlogOn && post?.isLiveBlog !== '-1';
    if (!post || post.postType !== 'post' || post.id === undefined || post.id === null || keepOut) {
      yield* call(openLinkInAppBrowser, url);
    } else {
      yield* call(addingCoreHandlersAndDataForPost, post);
      // The fetch ran under the key from the link, which may be a slug, so the flag is settled
      // here under the article's own id.
      yield* put(setPostLoading({ id: post.id, status: false }));
      // Comes after the store, so the article is already in the state when the route opens.
      NavigationService.push('Post', {
        postId: post.id,
        postType: post.postType,
        liveBlogStatus: post.isLiveBlog,
      });
    }
    yield* put(setOpenPostFromLinkLoading(false));
  } catch (error) {
    // Lowered before the browser is tried again, so a failing opener cannot leave the flag raised.
    yield* put(setOpenPostFromLinkLoading(false));
    crashReports.recordError(error, 'openPostFromLinkSaga error');
    try {
      yield* call(openLinkInAppBrowser, url);
    } catch {
      // the browser opener reports its own failures to the reader
    }
  }
}
