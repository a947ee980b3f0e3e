import { useCallback } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { openLink } from '@/foundation/links/openers';
import type { PostCategoryData } from '@/foundation/records/post';
import { Screens } from '@/foundation/routeNames';

/** The press handler of a magazine card's category: the category list, or its address for external posts. */
export function useOpenSubCategory(
  category: PostCategoryData | undefined,
  isExternalLink: boolean | undefined,
  navigation: RouteNavigator,
): () => void {
  return useCallback(() => {
    runAfterInteractions(() => {
      try {
        if (isExternalLink) {
          openLink(category?.url);
        } else if (category?.id) {
          if (!navigation.push) return;
          navigation.push(Screens.CATEGORY, { id: category.id, subCatName: category.name });
        }
      } catch {
        // Nothing to open.
      }
    });
  }, [category, isExternalLink, navigation]);
}
