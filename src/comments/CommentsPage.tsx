import type { ReactNode } from 'react';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { FlatListProps, LayoutChangeEvent, ListRenderItem } from 'react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { FeaturedZone } from '@/article-television/zones/FeaturedZone';
import { TabletGridWithStickyBanner } from '@/blocks/layouts/TabletGridWithStickyBanner';
import { UnderArticleAndWidgets } from '@/blocks/widgets/UnderArticleAndWidgets';
import { isWeb } from '@/config/platformOS';
import type { AdTargetingData } from '@/foundation/content/ads';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { AdBannerData } from '@/foundation/records/ads';
import type { LayoutBlockData } from '@/foundation/records/page';
import {
  isTabletResolution,
  REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET,
  screenHeight,
  screenWidth,
} from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { getInitialComments, refreshCommentsPage } from '@/state/comments/actions';
import {
  selectBottomContent,
  selectFeaturedContent,
  selectLoadingStatusGetCommentsPending,
  selectReportModal,
} from '@/state/comments/selectors';
import type { CommentsBottomContent } from '@/state/comments/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCommentsCount } from '@/state/post/selectors';
import { RouteHeader } from '@/ui/header/RouteHeader';
import { WebRefreshButton } from '@/ui/lists/ListRefresh';

import { CommentsPageIds } from '../ui/ids/commentsIds';
import { REFRESH_TINT } from './commentsStyles';
import { CommentsZone } from './CommentsZone';
import { ReportModal } from './ReportModal';

type Row = ReactNode;
const keyByIndex = (_row: Row, index: number) => String(index);
const renderRow: ListRenderItem<Row> = ({ item }) => <>{item ?? null}</>;

/** A vertical list with one row per child, in order; an empty child draws an empty row. */
export function ChildrenList({
  children,
  ...listProps
}: { children?: ReactNode } & Omit<FlatListProps<Row>, 'data' | 'renderItem'>) {
  const rows = useMemo<Row[]>(() => (Array.isArray(children) ? children : [children]), [children]);
  return <FlatList data={rows} renderItem={renderRow} keyExtractor={keyByIndex} {...listProps} />;
}

/** The article's under-article blocks and widgets, as under the article itself. */
export const BottomZone = memo(function BottomZone({
  bottomContent,
  brandedColor,
  targetingForBanner,
}: {
  bottomContent: CommentsBottomContent;
  brandedColor?: string;
  targetingForBanner?: AdTargetingData;
}) {
  return (
    <UnderArticleAndWidgets
      underArticleZone={bottomContent.underArticleZone as LayoutBlockData[] | undefined}
      widgets={bottomContent.widgets as LayoutBlockData[] | undefined}
      banners={bottomContent.banners}
      brandedColor={brandedColor}
      targetingForBanner={targetingForBanner}
    />
  );
});

export type CommentsPageProps = {
  route: { key?: string; name: string; params: RouteParamsData['Comments'] };
  brandedColor?: string;
  targetingForBanner?: AdTargetingData;
};

/** The comments screen's page: the article's top zone, then (a frame later) its comments and bottom zone. */
export const CommentsPage = memo(function CommentsPage({
  route,
  brandedColor,
  targetingForBanner,
}: CommentsPageProps) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(createStyles);
  const { postId, isLiveBlogActive } = route.params;
  const featuredContent = useAppSelector((s) => selectFeaturedContent(s, postId));
  const bottomContent = useAppSelector((s) => selectBottomContent(s, postId));
  const refreshing = useAppSelector(selectLoadingStatusGetCommentsPending);
  const reportModal = useAppSelector(selectReportModal);
  const count = useAppSelector((s) => selectCommentsCount(s, postId));
  const [deferredShown, setDeferredShown] = useState(false);
  const [size, setSize] = useState({ width: screenWidth, height: screenHeight });
  const tablet = isTabletResolution();

  useEffect(() => {
    // the comments zone starts its request on mount: let the top of the page draw first
    const frame = requestAnimationFrame(() => setDeferredShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const refresh = useCallback(() => {
    dispatch(refreshCommentsPage());
    dispatch(getInitialComments({ postId }));
  }, [dispatch, postId]);

  const list = (
    <ChildrenList
      refreshControl={
        tablet || isWeb ? undefined : (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET}
            colors={[REFRESH_TINT]}
            tintColor={REFRESH_TINT}
          />
        )
      }
      {...Accessibility(CommentsPageIds.FLATLIST)}
    >
      <>
        {tablet ? null : <WebRefreshButton refreshing={refreshing} onRefresh={refresh} />}
        <FeaturedZone
          featuredContent={featuredContent}
          targetingForBanner={targetingForBanner}
          hasLiveBadge={isLiveBlogActive === true}
        />
      </>
      {deferredShown ? (
        <>
          <CommentsZone postId={postId} />
          <BottomZone
            bottomContent={bottomContent}
            brandedColor={brandedColor}
            targetingForBanner={targetingForBanner}
          />
        </>
      ) : null}
    </ChildrenList>
  );

  return (
    <View style={styles.page} onLayout={onLayout}>
      <RouteHeader routeName={route} numberOfComments={count} brandedColor={brandedColor} />
      <View style={styles.content}>
        {tablet ? (
          <TabletGridWithStickyBanner
            billboardBanner={featuredContent.banners?.top as AdBannerData | undefined}
            targetingForBanner={targetingForBanner}
            refreshPage={refresh}
            refreshLoading={refreshing}
          >
            {list}
          </TabletGridWithStickyBanner>
        ) : (
          list
        )}
        <ReportModal
          isVisible={reportModal.isVisible}
          commentId={reportModal.commentId}
          brandedColor={brandedColor}
          holderDimensionsForTablet={{ wrapperHeight: size.height, wrapperWidth: size.width }}
        />
      </View>
    </View>
  );
});

function createStyles({ colors }: TokenSet) {
  return StyleSheet.create({
    page: { flex: 1 },
    content: { flex: 1, backgroundColor: colors.backgroundPageDefault },
  });
}
