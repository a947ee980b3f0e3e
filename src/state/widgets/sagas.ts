import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'typed-redux-saga';

import { request } from '@/foundation/request';
import { contentBase } from '@/state/shared/contentBase';

import type { WidgetsRequest } from './actions';
import { getWidgetsData, setArchiveWidgets, setGlobalWidgets } from './actions';
import { API, isWidgetTaxonomy, TAXONOMY_PARAMETER } from './api';
import type { WidgetsData } from './types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* getWidgets(action: PayloadAction<WidgetsRequest | undefined>): SagaIterator {
  try {
    const { taxonomy, ID } = action.payload ?? {};
    // An id without a known taxonomy has no query to go with: that asks for the app-wide widgets.
    const archive =
      isWidgetTaxonomy(taxonomy) && isSet(ID) ? { taxonomy, ID: ID as number | string } : undefined;
    const query = archive
      ? `${TAXONOMY_PARAMETER[archive.taxonomy]}${encodeURIComponent(String(archive.ID))}`
      : '';
    const base = yield* contentBase('table');
    // kept whole, as the server sent it
    const answer = (yield* call(request, `${base}${API.WIDGETS}${query}`, { method: 'GET' })) as WidgetsData;
    if (archive) yield* put(setArchiveWidgets({ data: answer, ...archive }));
    else yield* put(setGlobalWidgets(answer));
  } catch {
    // the zone keeps what it had until its next focus
  }
}

export function* widgetsSaga(): SagaIterator {
  yield* takeLatest(getWidgetsData.type, getWidgets);
}
