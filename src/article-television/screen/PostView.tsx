/*
 * Lays out the television article screen from props alone: it keeps no state and fetches nothing,
 * so the caller decides what is loading, failed or newly arrived. The header and link overlay come
 * first, then the body with its button, skeleton and either article or error page, and last the
 * optional sticky banner. Presses go back to the caller through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSticky } from '@/ads/BannerSticky';
import type { AdTargetingData } from '@/foundation/content/ads';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { ZeltaErrorPage } from '@/ui/errorPage/ZeltaErrorPage';
import type { RouteHeaderProps } from '@/ui/header/RouteHeader';
import { RouteHeader } from '@/ui/header/RouteHeader';

import { PostScreenSkeleton } from '../../ui/skeletons/PostScreenSkeleton';
import type { LiveBlogContextValue } from '../live-blog/LiveBlogContext';
import { ActivityOverlay } from './ActivityOverlay';
import { LatestNewsButton } from './LatestNewsButton';
import type { SinglePostProps } from './SinglePost';
import { SinglePost } from './SinglePost';
import { WrapperSinglePost } from './WrapperSinglePost';

export type PostViewProps = {
  route: RouteHeaderProps['routeName'];
  /** The stored article with the route's video flag, for the header. */
  headerPost: RouteHeaderProps['post'];
  brandedColor: string | undefined;
  openComments: () => void;
  /** A link inside the article is being looked up. */
  linkLookup: boolean;
  /** The live blog has entries that are not shown yet: the button that shows them. */
  newEntries: { label: string | undefined; show: () => void } | undefined;
  /**
   * Independent of the error flag: the skeleton is drawn beside the article or the error page, not
   * in place of it.
   */
  loading: boolean;
  showError: boolean;
  retry: () => void;
  /**
   * Reaches the article only when its own live-blog flag is set; otherwise the wrapper passes the
   * children through without a context.
   */
  liveBlog: LiveBlogContextValue;
  article: SinglePostProps;
  stickyBanner: { targeting: AdTargetingData } | undefined;
};

/** The television article screen as drawn: header, overlays, skeleton, the article or the error page. */
export function PostView({
  route,
  headerPost,
  brandedColor,
  openComments,
  linkLookup,
  newEntries,
  loading,
  showError,
  retry,
  liveBlog,
  article,
  stickyBanner,
}: PostViewProps) {
  const { styles: tokens } = useTheme();
  // The error page replaces the article, so showing it unmounts the list, and the article is built
  // from its first step again afterwards. The optional button and banner leave null in their
  // place, which keeps their siblings' positions, so React does not remount the list when they
  // come and go.
  return (
    <View style={styles.screen}>
      <RouteHeader
        post={headerPost}
        brandedColor={brandedColor}
        openComments={openComments}
        routeName={route}
      />
      <ActivityOverlay isVisible={linkLookup} />
      <View style={[styles.body, { backgroundColor: tokens.colors.backgroundPageDefault }]}>
        {newEntries ? (
          <LatestNewsButton title={newEntries.label} onPress={newEntries.show} brandedColor={brandedColor} />
        ) : null}
        <PostScreenSkeleton visible={loading} />
        {showError ? (
          <ZeltaErrorPage handleRestart={retry} />
        ) : (
          <WrapperSinglePost hasLiveBlog={article.hasLiveBlog} value={liveBlog}>
            <SinglePost {...article} />
          </WrapperSinglePost>
        )}
      </View>
      {stickyBanner ? <BannerSticky targeting={stickyBanner.targeting} pageName="SinglePost" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, position: 'relative' },
});
