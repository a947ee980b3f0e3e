import type { UnknownAction } from '@reduxjs/toolkit';

import { type LayoutBlockData, LayoutBlockNames, type PageData } from '@/foundation/records/page';
import { isRecord } from '@/foundation/values';

import type { PageFlagPayload } from './actions';
import {
  setLoading,
  setRefreshPageLoading,
  setScrollHomePageToTop,
  setSomethingWentWrongPageContent,
  storePageContent,
} from './actions';
import type { PageStateData } from './types';

export const initialAppState: PageStateData = {
  pages: {},
  loading: {},
  refreshPageLoading: {},
  somethingWentWrongPageContent: {},
  homePageScrollToTop: false,
};

/**
 * Moves each "sidebarBanners" block above the widget just before it, walking once from the start
 * so a widget sinks past a run of banners. The last block never moves; only `isWidget === true`
 * counts as a widget.
 */
export function reorderSidebarBanners(blocks: readonly unknown[]): LayoutBlockData[] {
  const list = blocks.slice() as Array<LayoutBlockData | null | undefined>;
  for (let i = 1; i < list.length - 1; i += 1) {
    if (list[i]?.blockName === LayoutBlockNames.SIDEBAR_BANNERS && list[i - 1]?.isWidget === true) {
      [list[i - 1], list[i]] = [list[i], list[i - 1]];
    }
  }
  return list as LayoutBlockData[];
}

// Keys are the id's decimal text, so 123 and "123" are one page.
function setFlag(
  state: PageStateData,
  field: keyof Omit<PageStateData, 'pages' | 'homePageScrollToTop'>,
  payload: PageFlagPayload,
) {
  return { ...state, [field]: { ...state[field], [String(payload.id)]: payload.status } };
}

export function pageReducer(state: PageStateData = initialAppState, action: UnknownAction): PageStateData {
  if (storePageContent.match(action)) {
    const { response, id } = action.payload;
    // null, false, 0 or "" (and anything that is no record) store nothing
    if (!isRecord(response)) return state;
    const page: PageData = {
      ...response,
      blocks: reorderSidebarBanners(Array.isArray(response.blocks) ? response.blocks : []),
    };
    return { ...state, pages: { ...state.pages, [String(id)]: page } };
  }
  if (setLoading.match(action)) return setFlag(state, 'loading', action.payload);
  if (setRefreshPageLoading.match(action)) return setFlag(state, 'refreshPageLoading', action.payload);
  if (setSomethingWentWrongPageContent.match(action)) {
    return setFlag(state, 'somethingWentWrongPageContent', action.payload);
  }
  if (setScrollHomePageToTop.match(action)) return { ...state, homePageScrollToTop: action.payload };
  return state;
}
