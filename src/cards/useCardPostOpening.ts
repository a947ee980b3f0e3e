import { useMemo } from 'react';

import type { OpenPostArgs } from '@/foundation/links/navigation';
import { useNetwork } from '@/foundation/providers/network';
import type { CardPost } from '@/foundation/records/postCard';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

/**
 * What every card reads to open its post. `openArgs` leaves out the video flags and the timing:
 * each card decides those itself.
 */
export function useCardPostOpening(post: CardPost) {
  const { isConnected } = useNetwork();
  const navigation = useScreenNavigation();
  const liveBlogFeature = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.LIVE_BLOG),
  );
  const { id, postType, isExternalLink, link, isLiveBlog } = post;
  const openArgs = useMemo<OpenPostArgs>(
    () => ({
      postID: id,
      postType,
      isExternal: isExternalLink,
      link,
      navigation,
      liveBlogFeature,
      liveBlogStatus: isLiveBlog,
      hasInternetConnection: isConnected,
    }),
    [id, postType, isExternalLink, link, navigation, liveBlogFeature, isLiveBlog, isConnected],
  );
  return { isConnected, navigation, openArgs };
}

/** An outside video post that the in-app browser opens, when its switch is on. */
export function useIsExternalVideoPost({ isExternalLink, isVideoPost }: CardPost): boolean {
  const videoInBrowser = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.OPEN_VIDEO_POST_IN_APP_BROWSER),
  );
  return Boolean(isExternalLink && isVideoPost && videoInBrowser);
}
