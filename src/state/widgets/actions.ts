import { createAction } from '@reduxjs/toolkit';

import type { WidgetsData, WidgetTaxonomy } from './types';

export const WidgetsActionTypes = {
  GET_WIDGETS_DATA: 'WIDGETS_GET_WIDGETS_DATA',
  SET_GLOBAL_WIDGETS_DATA: 'WIDGETS_SET_GLOBAL_WIDGETS_DATA',
  SET_ARCHIVE_WIDGETS_DATA: 'WIDGETS_SET_ARCHIVE_WIDGETS_DATA',
} as const;

export type WidgetsRequest = { taxonomy?: WidgetTaxonomy | string; ID?: number | string };

/** No payload (or no taxonomy and id) asks for the app-wide widgets. */
export const getWidgetsData = createAction<WidgetsRequest | undefined>(WidgetsActionTypes.GET_WIDGETS_DATA);
export const setGlobalWidgets = createAction<WidgetsData>(WidgetsActionTypes.SET_GLOBAL_WIDGETS_DATA);
export const setArchiveWidgets = createAction<{ data: WidgetsData; ID: number | string; taxonomy: string }>(
  WidgetsActionTypes.SET_ARCHIVE_WIDGETS_DATA,
);
