import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'typed-redux-saga';

import { appSaga } from './app/sagas';
import { authorSaga } from './author/sagas';
import { commentsSaga } from './comments/sagas';
import { ConsentSaga } from './consent/sagas';
import { EPGSaga } from './epg/sagas';
import { languageSelectPageSaga } from './languageSelect/sagas';
import { latestNewsSaga } from './latestNews/sagas';
import { MenuSaga } from './menu/sagas';
import { menuSocialComponentSaga } from './menu/socialSagas';
import { HomeSaga } from './notifications/homeSaga';
import { NotificatonsSaga } from './notifications/sagas';
import { notificationsConfigSaga } from './notificationsConfig/sagas';
import { pageSaga } from './page/sagas';
import { postSaga } from './post/sagas';
import { SavedNewsDeleteAllSaga } from './savedNews/deleteAllSagas';
import { SavedNewsSaga } from './savedNews/sagas';
import { searchSagaDravik } from './search/dravikSagas';
import { searchSaga } from './search/sagas';
import { singlePostSaga } from './singlePost/sagas';
import { SubCatSaga } from './subCategory/sagas';
import { TermsOfUseSaga, TermsOfUseSagaDravik } from './termsOfUse/sagas';
import { videoSaga } from './video/sagas';
import { widgetsSaga } from './widgets/sagas';

// The order is the order of start and of offering actions: when two watchers answer one type
// ("SEARCH_SEARCH", "USER_SEEN_INITIAL_SCREENS") the earlier one's task starts first.
export const rootWatchers: ReadonlyArray<() => SagaIterator> = [
  appSaga,
  languageSelectPageSaga,
  ConsentSaga,
  searchSaga,
  searchSagaDravik,
  postSaga,
  pageSaga,
  latestNewsSaga,
  videoSaga,
  SubCatSaga,
  SavedNewsSaga,
  EPGSaga,
  widgetsSaga,
  NotificatonsSaga,
  notificationsConfigSaga,
  HomeSaga,
  commentsSaga,
  TermsOfUseSaga,
  TermsOfUseSagaDravik,
  authorSaga,
  singlePostSaga,
  menuSocialComponentSaga,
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
