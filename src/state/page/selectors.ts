/*
 * Looks up page data by page id, which is turned into text to match the keys of the state maps.
 * Content, banner and branding go through one shared lookup of the stored page, while loading and
 * error flags sit in maps of their own, so a flag can be read for a page that is not stored yet.
 * Nothing is written or cached here.
 */
import { LayoutBlockNames, type PageId } from '@/foundation/records/page';
import type { AppStateData } from '@/state/app/types';

import type { PageStateData } from './types';

type State = { page: PageStateData };

// A missing page, field or flag yields undefined, never a failure.
const pageOf = (state: State, id: PageId) => state.page.pages[String(id)];

export const getPageContent = (state: State, id: PageId) => pageOf(state, id)?.blocks;
/**
 * 0 stands for a page that is not stored, a page without blocks and an empty list alike, so it
 * does not tell whether the page was loaded.
 */
export const getPageContentLength = (state: State, id: PageId): number =>
  pageOf(state, id)?.blocks?.length ?? 0;
export const getBreakingNewsBanner = (state: State, id: PageId) => pageOf(state, id)?.breakingNews;
export const getPageLoading = (state: State, id: PageId) => state.page.loading[String(id)];
export const getRefreshPageLoading = (state: State, id: PageId) => state.page.refreshPageLoading[String(id)];
export const getPageSomethingWentWrong = (state: State, id: PageId) =>
  state.page.somethingWentWrongPageContent[String(id)];
export const getPageBrandedColor = (state: State, id: PageId) =>
  pageOf(state, id)?.brandedParams?.style?.colorHexHeader;
export const getBrandedPageBackgroundColor = (state: State, id: PageId) =>
  pageOf(state, id)?.brandedParams?.style?.pageBackgroundColor;
export const getIsPageBranded = (state: State, id: PageId) => pageOf(state, id)?.brandedParams?.isBranded;
export const getLandingPageBrandedColor = (state: { app: AppStateData }): string | undefined =>
  (state.app.brandedLandingPageData as { brandedColor?: string }).brandedColor;
export const getHomePageScrollToTop = (state: State) => state.page.homePageScrollToTop;
/** Walks whole-number ids first, rising, then the others in the order they were stored. */
export const pages = (state: State) => state.page.pages;

/** The page opens with a big-cards feature block and no active breaking-news banner. */
export function selectfirstElementIsLayout1(state: State, id: PageId): boolean {
  const page = pageOf(state, id);
  if (!page) return false;
  // Only a status of exactly true counts as an active banner. An empty block list has no first
  // element and gives false.
  return (
    page.breakingNews?.status !== true &&
    page.blocks?.[0]?.blockName === LayoutBlockNames.FEATURE_BLOCK_BIG_CARDS
  );
}
