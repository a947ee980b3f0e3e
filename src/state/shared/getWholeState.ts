import { select } from 'typed-redux-saga';

import type { RootState } from '@/state/store';

/** A task step that yields the whole current state tree. */
export const getWholeState = () => select((state: RootState) => state);
