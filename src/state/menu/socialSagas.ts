/*
 * Loads the menu's social links when `getMenuSocialComponent` is dispatched. The request and the
 * storing of its answer run inside `withLoadingStatus`, which receives the slice's status action
 * and an error label, so the loader itself handles no status.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'typed-redux-saga';

import type { SocialLinkData } from '@/foundation/records/post';
import { LoadingStatus } from '@/state/shared';
import { contentBase } from '@/state/shared/contentBase';
import { withLoadingStatus } from '@/state/shared/loadingFlags';

import { getMenuSocialComponent } from './actions';
import { getMenuSocialComponentCall } from './api';
import { setLoadingStatusMenuSocialComponent, setMenuSocialComponent } from './socialSlice';

export function* getMenuSocialComponentSaga(): SagaIterator {
  yield* call(
    withLoadingStatus,
    setLoadingStatusMenuSocialComponent,
    LoadingStatus.PENDING,
    'getMenuSocialComponentSaga error',
    function* loadLinks(): SagaIterator {
      const base = yield* contentBase('table');
      const links: SocialLinkData[] | undefined = yield* call(getMenuSocialComponentCall, base);
      // A failed request leaves an empty row, not an error page.
      yield* put(setMenuSocialComponent(links));
    },
  );
}

export function* menuSocialComponentSaga(): SagaIterator {
  // A new action cancels a load still running, so an older answer cannot overwrite a newer one.
  yield* takeLatest(getMenuSocialComponent.type, getMenuSocialComponentSaga);
}
