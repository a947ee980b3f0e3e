import { createAction } from '@reduxjs/toolkit';

import type { AdBannerData } from '@/foundation/records/ads';
import type { BrandedParamsData, DynamicBannersData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';

import type { SubCatListRef } from './types';

export const SubCatActionTypes = {
  GET_SUB_CAT_POSTS: 'CATEGORY_GET_SUB_CAT_POSTS',
  GET_SUB_CAT_OLDER_POSTS: 'CATEGORY_GET_SUB_CAT_OLDER_POSTS',
  REFRESH_CATEGORY: 'CATEGORY_REFRESH_CATEGORY',
  STORE_SUB_CAT_POSTS: 'CATEGORY_STORE_SUB_CAT_POSTS',
  STORE_SUB_CAT_OLDER_POSTS: 'CATEGORY_STORE_SUB_CAT_OLDER_POSTS',
  STORE_SUB_CAT_TOTAL_PAGES: 'CATEGORY_STORE_SUB_CAT_TOTAL_PAGES',
  STORE_SUB_CAT_DESCRIPTION: 'CATEGORY_STORE_SUB_CAT_DESCRIPTION',
  STORE_SUB_CAT_BRANDED_COLORS: 'CATEGORY_STORE_SUB_CAT_BRANDED_COLORS',
  STORE_SUB_CAT_DYNAMIC_BANNERS_DATA: 'CATEGORY_STORE_SUB_CAT_DYNAMIC_BANNERS_DATA',
  STORE_SUB_CAT_BANNER: 'CATEGORY_STORE_SUB_CAT_BANNER',
  SET_SUB_CAT_LOADING: 'CATEGORY_SET_SUB_CAT_LOADING',
  SET_SUB_CAT_FOOTER_LOADING: 'CATEGORY_SET_SUB_CAT_FOOTER_LOADING',
  SOMETHING_WENT_WRONG_SUB_CAT_POSTS: 'CATEGORY_SOMETHING_WENT_WRONG_SUB_CAT_POSTS',
} as const;

const T = SubCatActionTypes;

// Every per-list payload carries the list's id with its tag and popular flags, which together
// name the list.
export const getSubCatPosts = createAction<SubCatListRef>(T.GET_SUB_CAT_POSTS);
/** `page` is 1-based. */
export const getSubCatOlderPosts = createAction<SubCatListRef & { page: number }>(T.GET_SUB_CAT_OLDER_POSTS);
export const refreshCategory = createAction<SubCatListRef>(T.REFRESH_CATEGORY);
export const storeSubCatPosts = createAction<SubCatListRef & { categoryPosts: PostData[] }>(
  T.STORE_SUB_CAT_POSTS,
);
export const storeSubCatOlderPosts = createAction<SubCatListRef & { data: PostData[] }>(
  T.STORE_SUB_CAT_OLDER_POSTS,
);
export const storeSubCatTotalPages = createAction<
  SubCatListRef & { totalPages?: number; totalResults?: number }
>(T.STORE_SUB_CAT_TOTAL_PAGES);
export const storeSubCatDescription = createAction<SubCatListRef & { categoryDescription?: string }>(
  T.STORE_SUB_CAT_DESCRIPTION,
);
export const storeSubCatBrandedColors = createAction<
  SubCatListRef & { categoryBrandedColors?: BrandedParamsData }
>(T.STORE_SUB_CAT_BRANDED_COLORS);
export const storeSubCatDynamicBannersData = createAction<
  SubCatListRef & { dynamicBannersData?: DynamicBannersData }
>(T.STORE_SUB_CAT_DYNAMIC_BANNERS_DATA);
export const storeSubCatBanner = createAction<AdBannerData | undefined>(T.STORE_SUB_CAT_BANNER);
// The three below are put by the tasks as plain actions.
export const setSubCatLoading = createAction<SubCatListRef & { status: boolean }>(T.SET_SUB_CAT_LOADING);
export const setSubCatFooterLoading = createAction<SubCatListRef & { status: boolean }>(
  T.SET_SUB_CAT_FOOTER_LOADING,
);
export const setSomethingWentWrongSubCatPosts = createAction<boolean>(T.SOMETHING_WENT_WRONG_SUB_CAT_POSTS);
