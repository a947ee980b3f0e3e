import type { UnknownAction } from '@reduxjs/toolkit';

import { setArchiveWidgets, setGlobalWidgets } from './actions';
import type { WidgetsStateData } from './types';

const initialState: WidgetsStateData = { globalWidgets: {}, archiveWidgets: {} };

export function widgetsReducer(
  state: WidgetsStateData = initialState,
  action: UnknownAction,
): WidgetsStateData {
  if (setGlobalWidgets.match(action)) return { ...state, globalWidgets: action.payload };
  if (setArchiveWidgets.match(action)) {
    const { data, ID, taxonomy } = action.payload;
    return {
      ...state,
      archiveWidgets: {
        ...state.archiveWidgets,
        [taxonomy]: { ...state.archiveWidgets[taxonomy], [String(ID)]: data },
      },
    };
  }
  return state;
}
