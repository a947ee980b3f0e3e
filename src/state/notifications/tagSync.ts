import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, select, spawn, take } from 'typed-redux-saga';

import { getKeyFromStorage, removeKeyFromStorage } from '@/foundation/storage';
import { crashReports } from '@/platform/crashReports';
import { push } from '@/platform/push';
import type { PushSubscriptionChangeEvent } from '@/platform/push/types';
import type { Environment } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
import { sendTagsOneSignalCall } from '@/state/notificationsConfig/api';
import { SYNC_TAGS_ACTIVE } from '@/state/notificationsConfig/constants';
import type { NotificationsConfigStateData } from '@/state/notificationsConfig/slice';

import { pushAppId } from './constants';
import { NotificationService } from './notificationService';

const SYNC_FAILURE_LABEL = 'Subscribe to tags enabled on Splash Screen ';

const tagKeys = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string' && key !== '') : [];

/**
 * One bulk tag write for a subscription change: the topics followed now and those the first-run
 * prompt saved, each set to 1, read when the change arrives. The saved list is dropped only once
 * the service has taken it, so a failed write is tried again at the next change.
 */
export function* syncTagsOnSubscriptionChange(event: PushSubscriptionChangeEvent): SagaIterator {
  try {
    const id = event?.current?.id;
    if (typeof id !== 'string' || id === '') return;
    // A change of an app the client no longer runs (a previous environment's) is not ours to tag.
    const currentId: unknown = yield* call([push, push.getSubscriptionId]);
    if (currentId !== id) return;
    const environment: Environment = yield* select(selectEnvironment);
    const active: string[] = yield* select(
      (state: { notificationsConfig: NotificationsConfigStateData }) => state.notificationsConfig.tagsActive,
    );
    const saved: unknown = yield* call(getKeyFromStorage, SYNC_TAGS_ACTIVE);
    const keys = [...new Set([...tagKeys(active), ...tagKeys(saved)])];
    const tags = Object.fromEntries(keys.map((key) => [key, 1]));
    const taken: boolean = yield* call(sendTagsOneSignalCall, environment, id, tags, pushAppId(environment));
    if (taken) yield* call(removeKeyFromStorage, SYNC_TAGS_ACTIVE);
  } catch (error) {
    crashReports.recordError(error, SYNC_FAILURE_LABEL);
  }
}

let changes: EventChannel<PushSubscriptionChangeEvent> | undefined;

function* watchSubscriptionChanges(channel: EventChannel<PushSubscriptionChangeEvent>): SagaIterator {
  while (true) {
    const event = yield* take(channel);
    // one after the other, in the order the changes came
    yield* call(syncTagsOnSubscriptionChange, event);
  }
}

/**
 * The click and subscription-change listeners, once per process: the set-up runs again on every
 * start-up request, and each run used to add one more of each. The watcher is detached, so a
 * newer set-up cancelling the one in flight leaves it running.
 */
export function* registerPushListeners(): SagaIterator {
  NotificationService.handleEventListener();
  if (changes) return;
  try {
    changes = eventChannel<PushSubscriptionChangeEvent>(
      (emit) => push.addSubscriptionChangeListener((event) => emit(event ?? { current: {} })),
      // changes that come while one is being sent wait their turn
      buffers.expanding(4),
    );
    yield* spawn(watchSubscriptionChanges, changes);
  } catch (error) {
    changes = undefined;
    crashReports.recordError(error, SYNC_FAILURE_LABEL);
  }
}

/** Removes both listeners (a fresh store in tests; nothing in the app calls it). */
export function stopPushListeners(): void {
  NotificationService.stopEventListener();
  changes?.close();
  changes = undefined;
}
