import { useCallback } from 'react';

import { openLinkInAppBrowser } from '@/foundation/links/openers';
import { useAppDispatch } from '@/state/hooks';
import { openPostFromInternalLink } from '@/state/singlePost/actions';

import { internalArticleSlug } from './internalLinks';

/**
 * The press handler of in-text links: an article of the edition's own site is looked up by its
 * slug (and opened once found), any other address opens in the in-app browser.
 */
export function useHandleInTextLink() {
  const dispatch = useAppDispatch();
  const handleInTextLink = useCallback(
    (link: string, base: string) => {
      const slug = internalArticleSlug(link, base);
      if (slug) dispatch(openPostFromInternalLink(slug));
      else void openLinkInAppBrowser(link);
    },
    [dispatch],
  );
  return { handleInTextLink };
}
