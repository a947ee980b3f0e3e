import type { LateState } from '@/state/lateState';

import { subCategoryReducer } from './reducer';
import { SubCatSaga } from './sagas';

export const subCategoryLateState: LateState = {
  reducers: { subCategory: subCategoryReducer },
  watchers: [['SubCatSaga', SubCatSaga]],
};
