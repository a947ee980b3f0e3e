import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/foundation/values';

import {
  setSomethingWentWrongSubCatPosts,
  setSubCatFooterLoading,
  setSubCatLoading,
  storeSubCatBanner,
  storeSubCatBrandedColors,
  storeSubCatDescription,
  storeSubCatDynamicBannersData,
  storeSubCatOlderPosts,
  storeSubCatPosts,
  storeSubCatTotalPages,
} from './actions';
import { subCatKey } from './api';
import type { SubCatStateData } from './types';

export const initialAppState: SubCatStateData = {
  subCatPosts: {},
  subCatLoading: {},
  subCatFooterLoading: {},
  subCatTotalPages: {},
  categoryDescription: {},
  categoryBrandedColor: {},
  dynamicBannersData: {},
  subCatBanner: {},
  somethingWentWrongSubCatPosts: undefined,
};

const list = (value: unknown) => (Array.isArray(value) ? value : []);

export function subCategoryReducer(
  state: SubCatStateData = initialAppState,
  action: UnknownAction,
): SubCatStateData {
  if (storeSubCatPosts.match(action)) {
    const key = subCatKey(action.payload);
    return { ...state, subCatPosts: { ...state.subCatPosts, [key]: list(action.payload.categoryPosts) } };
  }
  if (storeSubCatOlderPosts.match(action)) {
    // appended to what is stored now; with nothing stored yet the page starts the list
    const key = subCatKey(action.payload);
    const posts = [...(state.subCatPosts[key] ?? []), ...list(action.payload.data)];
    return { ...state, subCatPosts: { ...state.subCatPosts, [key]: posts } };
  }
  if (storeSubCatTotalPages.match(action)) {
    const { id, totalPages, totalResults } = action.payload;
    return {
      ...state,
      subCatTotalPages: {
        ...state.subCatTotalPages,
        [subCatKey(action.payload)]: { id, totalPages, totalResults },
      },
    };
  }
  if (storeSubCatDescription.match(action)) {
    const key = subCatKey(action.payload);
    return {
      ...state,
      categoryDescription: { ...state.categoryDescription, [key]: action.payload.categoryDescription },
    };
  }
  if (storeSubCatBrandedColors.match(action)) {
    const params = action.payload.categoryBrandedColors;
    const brandedColor =
      isRecord(params) && params.isBranded === true ? params.style?.colorHexHeader : undefined;
    const key = subCatKey(action.payload);
    return { ...state, categoryBrandedColor: { ...state.categoryBrandedColor, [key]: { brandedColor } } };
  }
  if (storeSubCatDynamicBannersData.match(action)) {
    const key = subCatKey(action.payload);
    return {
      ...state,
      dynamicBannersData: { ...state.dynamicBannersData, [key]: action.payload.dynamicBannersData },
    };
  }
  if (storeSubCatBanner.match(action)) {
    return { ...state, subCatBanner: isRecord(action.payload) ? { ...action.payload } : {} };
  }
  if (setSubCatLoading.match(action)) {
    return {
      ...state,
      subCatLoading: { ...state.subCatLoading, [subCatKey(action.payload)]: action.payload.status },
    };
  }
  if (setSubCatFooterLoading.match(action)) {
    const key = subCatKey(action.payload);
    return { ...state, subCatFooterLoading: { ...state.subCatFooterLoading, [key]: action.payload.status } };
  }
  if (setSomethingWentWrongSubCatPosts.match(action))
    return { ...state, somethingWentWrongSubCatPosts: action.payload };
  return state;
}
