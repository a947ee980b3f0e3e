import AsyncStorage from '@react-native-async-storage/async-storage';

import { translate } from '@/foundation/i18n/i18n';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { storeSinglePost } from '@/state/post/actions';
import { postReducer } from '@/state/post/reducer';
import { setSinglePost, singlePostSlice } from '@/state/singlePost/slice';
import { createSagaHarness, flush } from '@/testing/sagaHarness';

import { bookmarkPost } from './actions';
import { bookmarkPost as bookmarkPostDravik, deleteAllItems } from './deleteAllActions';
import { SavedNewsDeleteAllSaga } from './deleteAllSagas';
import { deleteAllSavedNewsSlice, setOpenModalState } from './deleteAllSlice';
import { savedNewsReducer } from './reducer';
import { SavedNewsSaga } from './sagas';

const KEY = 'mojeVesti';
const postA = { id: 1, slug: 'prvi', title: 'Prvi članak', category: { id: 3, name: 'Sport' } };
const postB = { id: 2, slug: 'drugi', title: 'Drugi članak' };

const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);
const storedList = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

function television() {
  const harness = createSagaHarness({
    reducers: { post: postReducer, savedNews: savedNewsReducer },
    saga: SavedNewsSaga,
  });
  harness.dispatch(storeSinglePost(postA));
  harness.dispatch(storeSinglePost(postB));
  return { harness, myNews: () => harness.getState().savedNews.myNews };
}

function magazine() {
  const harness = createSagaHarness({
    reducers: {
      singlePost: singlePostSlice.reducer,
      savedNews: savedNewsReducer,
      deleteAllSavedNews: deleteAllSavedNewsSlice.reducer,
    },
    saga: SavedNewsDeleteAllSaga,
  });
  harness.dispatch(setSinglePost(postA));
  harness.dispatch(setSinglePost(postB));
  return { harness, myNews: () => harness.getState().savedNews.myNews };
}

beforeEach(async () => {
  clearPlatformCalls();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe.each([
  ['television', television, bookmarkPost],
  ['magazine', magazine, bookmarkPostDravik],
] as const)('%s bookmark', (_brand, make, bookmark) => {
  it('saves newest first, removes on a second toggle, and mirrors every step in storage', async () => {
    const { harness, myNews } = make();
    harness.dispatch(bookmark({ id: 1, type: 'sport', isVideoPost: false }));
    await flush();
    expect(myNews()).toHaveLength(1);
    expect(myNews()[0]).toMatchObject({ ...postA, isVideoPost: false });
    expect(await storedList()).toEqual(myNews());
    expect(toasts()).toEqual([translate('NEWS_SAVED')]);

    harness.dispatch(bookmark({ id: 2, type: 'vesti', isVideoPost: true }));
    await flush();
    expect(myNews().map((e) => [e.id, e.isVideoPost])).toEqual([
      [2, true],
      [1, false],
    ]);

    harness.dispatch(bookmark({ id: 1, type: 'sport', isVideoPost: false }));
    await flush();
    expect(myNews().map((e) => e.id)).toEqual([2]);
    expect(await storedList()).toEqual(myNews());
    expect(toasts()).toEqual([translate('NEWS_SAVED'), translate('NEWS_SAVED'), translate('NEWS_UNSAVED')]);
  });

  it('keeps every field of the post record in the saved copy', async () => {
    const { harness, myNews } = make();
    harness.dispatch(bookmark({ id: 1, type: 'sport', isVideoPost: true }));
    await flush();
    expect(myNews()[0]).toMatchObject({ ...postA, isVideoPost: true });
  });

  it('saves nothing for a post that is not loaded yet', async () => {
    const { harness, myNews } = make();
    harness.dispatch(bookmark({ id: 999, type: 'sport', isVideoPost: false }));
    await flush();
    expect(myNews()).toEqual([]);
    expect(await storedList()).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('shows ERROR_COMMON and puts the old list back when the write fails', async () => {
    const { harness, myNews } = make();
    harness.dispatch(bookmark({ id: 1, type: 'sport' }));
    await flush();
    const before = myNews();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    harness.dispatch(bookmark({ id: 2, type: 'vesti' }));
    await flush();
    expect(myNews()).toEqual(before);
    expect(await storedList()).toEqual(before);
    expect(toasts()).toEqual([translate('NEWS_SAVED'), translate('ERROR_COMMON')]);
  });
});

describe('magazine bookmark before the reader has loaded', () => {
  it("saves nothing and records no fault while the reader's slice has not joined", async () => {
    const harness = createSagaHarness({
      reducers: { savedNews: savedNewsReducer, deleteAllSavedNews: deleteAllSavedNewsSlice.reducer },
      saga: SavedNewsDeleteAllSaga,
    });
    harness.dispatch(bookmarkPostDravik({ id: 1, type: 'sport', isVideoPost: false }));
    await flush();
    expect(harness.getState().savedNews.myNews).toEqual([]);
    expect(await storedList()).toBeNull();
    expect(getPlatformCalls('crashReports')).toEqual([]);
  });
});

describe('television bookmark write', () => {
  it('finishes the write and its toast even when a newer bookmark cancels the task', async () => {
    const { harness, myNews } = television();
    let release: () => void = () => undefined;
    const original = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve) => (release = () => void original(key, value).then(resolve))),
      );
    harness.dispatch(bookmarkPost({ id: 1, type: 'sport' }));
    await flush();
    harness.dispatch(bookmarkPost({ id: 2, type: 'vesti' }));
    await flush();
    expect(toasts()).toEqual([translate('NEWS_SAVED')]);
    release();
    await flush();
    expect(toasts()).toEqual([translate('NEWS_SAVED'), translate('NEWS_SAVED')]);
    expect(myNews().map((e) => e.id)).toEqual([2, 1]);
  });
});

describe('magazine delete all', () => {
  it('empties the list and the key and closes the dialog', async () => {
    const { harness, myNews } = magazine();
    harness.dispatch(bookmarkPostDravik({ id: 1, type: 'sport' }));
    await flush();
    harness.dispatch(setOpenModalState(true));
    harness.dispatch(deleteAllItems(undefined));
    await flush();
    expect(myNews()).toEqual([]);
    expect(await storedList()).toEqual([]);
    expect(harness.getState().deleteAllSavedNews.isModalOpen).toBe(false);
    expect(toasts()).toEqual([translate('NEWS_SAVED')]);
  });
});

describe('magazine delete all, failed write', () => {
  it('keeps the list in the store and in storage, says so, and leaves the dialog open', async () => {
    const { harness, myNews } = magazine();
    harness.dispatch(bookmarkPostDravik({ id: 1, type: 'sport' }));
    await flush();
    const before = await storedList();
    harness.dispatch(setOpenModalState(true));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    harness.dispatch(deleteAllItems(undefined));
    await flush();
    expect(myNews().map((e) => e.id)).toEqual([1]);
    expect(await storedList()).toEqual(before);
    expect(harness.getState().deleteAllSavedNews.isModalOpen).toBe(true);
    expect(toasts()).toEqual([translate('NEWS_SAVED'), translate('ERROR_COMMON')]);
  });
});
