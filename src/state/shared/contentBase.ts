import type { SagaIterator } from 'redux-saga';
import { select } from 'typed-redux-saga';

import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { selectApiUrl, selectEnvironment } from '@/state/app/selectors';

/**
 * The two bases the content tasks read from: "table", the running flavour's base for the stored
 * environment, and "apiUrl", the base the pre-start task stored.
 */
export type ContentBase = 'table' | 'apiUrl';

/** The base a task names, as the store holds it when the step runs. */
export function* contentBase(base: ContentBase): SagaIterator<string> {
  if (base === 'apiUrl') return yield* select(selectApiUrl);
  return getTableBaseUrl(yield* select(selectEnvironment));
}
