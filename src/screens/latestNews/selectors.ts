/*
 * Gives the latest-news components their view of the store. All of them go through one accessor,
 * so they throw if the latestNews slice has not joined the store yet.
 */
import type { RootState } from '@/state/store';

// Each returns one field of the slice as stored, so the identity is stable between answers.
const slice = (state: RootState) => state.latestNews;

/**
 * An array of sections, of which the screen draws the first.
 */
export const latestNewsSelector = (state: RootState) => slice(state).latestNews;
export const dynamicBannersData = (state: RootState) => slice(state).dynamicBannersData;
export const latestNewsSlugSelector = (state: RootState) => slice(state).latestNewsSlug;
export const latestNewsBillboardSelector = (state: RootState) => slice(state).latestNewsBillboard;
export const latestNewsTotalPagesSelector = (state: RootState) => slice(state).latestNewsTotalPages;
/**
 * Either this or latestNewsLoading shows the loading layer, but only latestNewsLoading takes the
 * sticky ad down.
 */
export const latestNewsInitialLoadingSelector = (state: RootState) => slice(state).latestNewsInitialLoading;
export const latestNewsFooterLoadingSelector = (state: RootState) => slice(state).latestNewsFooterLoading;
export const latestNewsLoadingSelector = (state: RootState) => slice(state).latestNewsLoading;
/**
 * A one-time request: the screen scrolls and then sets it back to false.
 */
export const getLatestNewsPageScrollToTop = (state: RootState) => slice(state).latestNewsPageScrollToTop;
export const getSomethingWentWrongLatestNews = (state: RootState) =>
  slice(state).somethingWentWrongLatestNews;
