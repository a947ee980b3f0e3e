import { subCatKey } from './api';
import type { SubCatListRef, SubCatStateData } from './types';

type State = { subCategory: SubCatStateData };
/** The "Category" screen's properties: its route parameters name the list. */
export type SubCatScreenProps = { route?: { params?: SubCatListRef } };

// A missing list or field yields undefined.
const keyOf = (props: SubCatScreenProps) => {
  const params = props.route?.params;
  return params && params.id !== undefined && params.id !== null ? subCatKey(params) : undefined;
};
const entry = <T>(map: Record<string, T>, props: SubCatScreenProps): T | undefined => {
  const key = keyOf(props);
  return key === undefined ? undefined : map[key];
};

export const selectSubCatPosts = (state: State, props: SubCatScreenProps) =>
  entry(state.subCategory.subCatPosts, props);
export const selectSubCatLoading = (state: State, props: SubCatScreenProps) =>
  entry(state.subCategory.subCatLoading, props);
export const selectSubCatFooterLoading = (state: State, props: SubCatScreenProps) =>
  entry(state.subCategory.subCatFooterLoading, props);
export const selectSubCatTotalPages = (state: State, props: SubCatScreenProps) =>
  entry(state.subCategory.subCatTotalPages, props);
export const selectSubCatBrandedColor = (state: State, props: SubCatScreenProps) =>
  entry(state.subCategory.categoryBrandedColor, props)?.brandedColor;
export const selectSubCatDescription = (state: State, props: SubCatScreenProps) =>
  entry(state.subCategory.categoryDescription, props);
export const selectSubCatdynamicBannersData = (state: State, props: SubCatScreenProps) =>
  entry(state.subCategory.dynamicBannersData, props);
export const selectSomethingWentWrongSubCatPosts = (state: State) =>
  state.subCategory.somethingWentWrongSubCatPosts;
export const selectSubCatBanner = (state: State) => state.subCategory.subCatBanner;
