import { select } from 'redux-saga/effects';

import type { RootState } from '@/state/store';

/** A task step that yields the whole current state tree. */
export const getWholeState = () => select((state: RootState) => state);
