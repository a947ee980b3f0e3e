import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'typed-redux-saga';

import { isRecord } from '@/foundation/values';
import { LoadingStatus } from '@/state/shared';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingStatus } from '@/state/shared/loadingFlags';

import { getAuthorCall } from './api';
import type { AuthorData } from './slice';
import { getAuthor, setAuthor, setLoadingStatusAuthor } from './slice';

export function* getAuthorSaga(action: PayloadAction<number | string>): SagaIterator {
  yield* call(
    withLoadingStatus,
    setLoadingStatusAuthor,
    LoadingStatus.PENDING,
    'getAuthorSaga error',
    function* loadAuthor(): SagaIterator {
      const base = yield* contentBase('table');
      // No profile after a failed request: the author screen shows its error page.
      const author: AuthorData | undefined = yield* call(getAuthorCall, base, action.payload);
      // a list or a text is no profile either: stored, it would draw as an empty author page
      yield* put(setAuthor(isRecord(author) ? author : undefined));
    },
  );
}

export function* authorSaga(): SagaIterator {
  yield* takeLatest(getAuthor.type, getAuthorSaga);
}
