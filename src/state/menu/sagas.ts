import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { translate } from '@/foundation/i18n/i18n';
import { configByApp } from '@/foundation/pickers';
import { request } from '@/foundation/request';
import { readSoundValue, saveKeyInStorage } from '@/foundation/storage';
import { showToast } from '@/foundation/toast';
import { crashReports } from '@/platform/crashReports';
import { setLoading } from '@/state/app/actions';
import { contentBase } from '@/state/shared/contentBase';

import {
  CATEGORIES_ORDER_STORAGE_KEY,
  fetchMenuFooterData,
  saveCategoriesOrder,
  saveCategoriesOrderOnInit,
  setMenuFooterData,
  setSomethingWentWrongInMenu,
  storeNavigation,
} from './actions';
import { API } from './api';
import type { MenuBrand } from './split';
import { splitMenu, visiblePageIds } from './split';
import type { MenuFooterData, MenuStateData } from './types';

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));

/**
 * Television: a stored order wins while it names as many pages as the server's menu shows. An
 * order that cannot be read counts as never stored, so the home keeps its tabs and the next save
 * writes a sound one.
 */
function* getCategoryOrderFromAsyncStorage(visibleIds: number[]): SagaIterator<number[]> {
  const stored = yield* call(readSoundValue<number[]>, CATEGORIES_ORDER_STORAGE_KEY, isIdList);
  if (stored === '' || stored.length === 0) return visibleIds;
  return stored.length === visibleIds.length ? stored : visibleIds;
}

function* loadMenu(brand: MenuBrand): SagaIterator {
  yield* put(setLoading(true));
  try {
    const base = yield* contentBase('table');
    const answer: unknown = yield* call(request, `${base}${API.NAVIGATION}`, { method: 'GET' });
    const items = (answer as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) throw new Error('menu answer without items');
    const { navigation, visibleIds } = splitMenu(items, brand);
    yield* put(storeNavigation(navigation));
    const candidate: number[] =
      brand === 'television' ? yield* call(getCategoryOrderFromAsyncStorage, visibleIds) : visibleIds;
    yield* put(saveCategoriesOrderOnInit(candidate));
    yield* put(setLoading(false));
    yield* put(setSomethingWentWrongInMenu(false));
  } catch {
    yield* put(setLoading(false));
    yield* put(setSomethingWentWrongInMenu(true));
  }
}

/** The start-up's menu load: the running flavour's menu task, to its end. */
export function* getNavigation(): SagaIterator {
  const brand = configByApp<MenuBrand>('television', 'magazine');
  yield* call(loadMenu, brand);
}

export function* getMenuFooterDataSaga(): SagaIterator {
  try {
    const base = yield* contentBase('table');
    // kept whole, as the server sent it
    const footer = (yield* call(request, `${base}${API.MENU_FOOTER}`, { method: 'GET' })) as MenuFooterData;
    yield* put(setMenuFooterData(footer));
  } catch (error) {
    crashReports.recordError(error, '--- GetMenuFooterDataSaga failed to fetch ---');
  }
}

/**
 * Writes the reader's order. A failed write is told to the reader, and the store goes back to the
 * order that storage still holds, so the home tabs never show an order that a restart would lose.
 */
export function* saveCategoriesOrderSaga(action: ReturnType<typeof saveCategoriesOrder>): SagaIterator {
  const saved: boolean = yield* call(saveKeyInStorage, CATEGORIES_ORDER_STORAGE_KEY, action.payload);
  if (saved) return;
  showToast(translate('ERROR_COMMON'));
  const menu: MenuStateData = yield* select((state: { menu: MenuStateData }) => state.menu);
  const kept: number[] = yield* call(getCategoryOrderFromAsyncStorage, visiblePageIds(menu.navigation));
  yield* put(saveCategoriesOrderOnInit(kept));
}

export function* MenuSaga(): SagaIterator {
  yield* takeLatest(fetchMenuFooterData.type, getMenuFooterDataSaga);
  yield* takeLatest(saveCategoriesOrder.type, saveCategoriesOrderSaga);
}
