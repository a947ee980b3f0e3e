import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'typed-redux-saga';

import { appSaga } from './app/sagas';
import { ConsentSaga } from './consent/sagas';
import { languageSelectPageSaga } from './languageSelect/sagas';
import { MenuSaga } from './menu/sagas';
import { HomeSaga } from './notifications/homeSaga';
import { NotificatonsSaga } from './notifications/sagas';
import { pageSaga } from './page/sagas';
import { postSaga } from './post/sagas';
import { SavedNewsDeleteAllSaga } from './savedNews/deleteAllSagas';
import { SavedNewsSaga } from './savedNews/sagas';
import { TermsOfUseSaga, TermsOfUseSagaDravik } from './termsOfUse/sagas';
import { widgetsSaga } from './widgets/sagas';

// The order is the order of start and of offering actions: when two watchers answer one type
// ("USER_SEEN_INITIAL_SCREENS") the earlier one's task starts first. The watchers of screens that
// are not on the way to the first home card join when their screen loads (`lateState`).
export const rootWatchers: ReadonlyArray<() => SagaIterator> = [
  appSaga,
  languageSelectPageSaga,
  ConsentSaga,
  postSaga,
  pageSaga,
  SavedNewsSaga,
  widgetsSaga,
  NotificatonsSaga,
  HomeSaga,
  TermsOfUseSaga,
  TermsOfUseSagaDravik,
  SavedNewsDeleteAllSaga,
  MenuSaga,
];

/**
 * Starts every watcher once; nothing restarts them. A failure that escaped a task would stop them
 * all, so every task catches its own.
 */
export function* rootSaga() {
  yield* all(rootWatchers.map((watcher) => fork(watcher)));
}
