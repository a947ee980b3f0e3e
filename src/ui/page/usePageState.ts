import type { PageId } from '@/foundation/records/page';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { getPageBackgroundColor } from '@/foundation/values';
import { useAppSelector } from '@/state/hooks';
import {
  getBrandedPageBackgroundColor,
  getBreakingNewsBanner,
  getIsPageBranded,
  getPageContent,
  getPageContentLength,
  getPageLoading,
  getPageSomethingWentWrong,
  getRefreshPageLoading,
  selectfirstElementIsLayout1,
} from '@/state/page/selectors';
import type { RootState } from '@/state/store';

/**
 * The store's values of one server page, as the screens that draw it as layout blocks read them.
 * The flags stay as stored: a page not yet asked for has no `loading` at all, which a screen may tell
 * from a finished load.
 */
export function usePageState(id: PageId) {
  const { styles: tokens } = useTheme();
  const select =
    <T>(selector: (state: RootState, pageId: PageId) => T) =>
    (state: RootState) =>
      selector(state, id);
  const brandedBackground = useAppSelector(select(getBrandedPageBackgroundColor));
  const isBranded = useAppSelector(select(getIsPageBranded));
  return {
    content: useAppSelector(select(getPageContent)),
    contentLength: useAppSelector(select(getPageContentLength)),
    loading: useAppSelector(select(getPageLoading)),
    refreshLoading: useAppSelector(select(getRefreshPageLoading)),
    error: useAppSelector(select(getPageSomethingWentWrong)),
    breakingNewsBanner: useAppSelector(select(getBreakingNewsBanner)),
    firstElementIsLayout1: useAppSelector(select(selectfirstElementIsLayout1)),
    /** A branded page's own background, else the theme's. */
    background: getPageBackgroundColor(
      isBranded && brandedBackground,
      brandedBackground ?? '',
      tokens.colors.backgroundPageDefault,
    ),
  };
}
