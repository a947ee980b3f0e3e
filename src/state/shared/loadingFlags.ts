import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import { showToast } from '@/foundation/toast';
import { crashReports } from '@/platform/crashReports';

import { LoadingStatus } from './loadingStatus';

export type LoadingFlags = {
  /** Put before the work. */
  raise: Action;
  /** Put after the work, whether it succeeded or failed, in this order. */
  lower: readonly Action[];
  /**
   * The list's failure flag, put after `lower`: false after a success, true after a failure;
   * nothing is put when it gives no action (a flag that only a failure sets).
   */
  failed?: (failed: boolean) => Action | undefined;
  /** The common error toast after a failure. */
  toast?: boolean;
  /** A crash report under this label after a failure. */
  report?: string;
  /** Put when a newer task cancels this one after its raise, so no spinner stays on. */
  lowerOnCancel?: readonly Action[];
};

function* lowerFlags(flags: LoadingFlags, failed: boolean): SagaIterator {
  for (const action of flags.lower) yield* put(action);
  const failure = flags.failed?.(failed);
  if (failure) yield* put(failure);
}

/**
 * The shape every list task shares: flag on, the work (fetch and store), flag off, then the
 * failure flag and the toast or crash report on failure. A failure never escapes: the watcher must keep running.
 */
export function* withLoadingFlags(flags: LoadingFlags, work: () => SagaIterator): SagaIterator {
  let raised = false;
  try {
    yield* put(flags.raise);
    raised = true;
    yield* call(work);
    yield* lowerFlags(flags, false);
  } catch (error) {
    yield* lowerFlags(flags, true);
    if (flags.report) crashReports.recordError(error, flags.report);
    if (flags.toast) yield* call(showToast, translate('ERROR_COMMON'));
  } finally {
    if (raised && flags.lowerOnCancel && (yield* cancelled())) {
      for (const action of flags.lowerOnCancel) yield* put(action);
    }
  }
}

/**
 * The same for slices that keep a `LoadingStatus`: `pending` first, FULFILLED after the work,
 * REJECTED and a crash report under `label` after a failure.
 */
export function* withLoadingStatus(
  setStatus: (status: LoadingStatus) => Action,
  pending: LoadingStatus,
  label: string,
  work: () => SagaIterator,
): SagaIterator {
  try {
    yield* put(setStatus(pending));
    yield* call(work);
    yield* put(setStatus(LoadingStatus.FULFILLED));
  } catch (error) {
    yield* put(setStatus(LoadingStatus.REJECTED));
    crashReports.recordError(error, label);
  }
}
