/*
 * Renders feed rows in one of two ways: through a virtualised FlatList, or as plain children when
 * a surrounding view does the scrolling. Callers give the same data, row renderer and keys for
 * both. The virtualised form also handles pull-to-refresh, scroll events and the scroll-to-top
 * flag, which is obeyed once and then reset through the caller's setter.
 */
import type { ReactElement, Ref } from 'react';
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type {
  FlatListProps,
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, RefreshControl, View } from 'react-native';

import { brandApp } from '@/foundation/pickers';
import type { AccessibilityProps } from '@/foundation/primitives/accessibility';
import { REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';

/**
 * Windowing of every feed list: a few rows at first, a few per batch, and about two screens kept
 * above and below the visible part, so a page of hundreds of posts never mounts them all.
 */
export const FEED_WINDOWING = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
  removeClippedSubviews: true,
} as const satisfies Partial<FlatListProps<unknown>>;

export type FeedListHandle = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export type FeedListProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /**
   * Without it rows are keyed by position, so inserting an item at the front hands each row's
   * state to a different item. Lists that reorder or grow at the top should pass stable keys.
   */
  keyExtractor?: (item: T, index: number) => string;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /** Pull-to-refresh; absent means none. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** The store's scroll-to-top flag, obeyed when `enabled`, and its setter. */
  scrollToTop?: { enabled?: boolean; flag?: boolean; clear?: (value: boolean) => void };
  contentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FeedListHandle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nestedScrollEnabled?: boolean;
  /** The list stands inside its screen's own scrolling view: its rows are drawn in place. */
  inPlace?: boolean;
  ids?: AccessibilityProps;
};

const indexKey = (_item: unknown, index: number) => String(index);

/** The one list of every feed: virtualised, with optional pull-to-refresh and scroll-to-top. */
export function FeedList<T>({
  data,
  renderItem,
  keyExtractor = indexKey,
  header,
  empty,
  refresh,
  scrollToTop,
  contentContainerStyle,
  listRef,
  onLayout,
  onScroll,
  nestedScrollEnabled,
  inPlace,
  ids,
}: FeedListProps<T>) {
  const { styles: tokens } = useTheme();
  const list = useRef<FlatList<T>>(null);
  // Exposes just scrolling to the caller, not the whole FlatList. In place no FlatList is mounted,
  // the ref is null and the call does nothing.
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
  }));

  const enabled = scrollToTop?.enabled;
  const flag = scrollToTop?.flag;
  const clear = scrollToTop?.clear;
  // Resetting the flag after the scroll lets the next request be seen as a change: true scrolls to
  // 0 and clears, then the run with false returns early. An in-place list neither scrolls nor
  // clears, so the flag stays set for its owner.
  useEffect(() => {
    if (!enabled || !flag || inPlace) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    clear?.(false);
  }, [enabled, flag, clear, inPlace]);

  // Turns FlatList's single info object into the two arguments renderItem takes. Its identity
  // follows renderItem, so callers should memoise that to spare the rows from redrawing.
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  // Every row is mounted at once here, so this suits short lists. Refresh, onScroll and
  // nestedScrollEnabled have no effect. The return has to stay below the hooks, which must run in
  // the same order whichever form is drawn.
  if (inPlace) {
    return (
      <View {...ids} onLayout={onLayout} style={contentContainerStyle}>
        {header}
        {data.length === 0
          ? empty
          : data.map((item, index) => (
              <React.Fragment key={keyExtractor(item, index)}>{renderItem(item, index)}</React.Fragment>
            ))}
      </View>
    );
  }

  // One colour serves both platforms: RefreshControl reads colors on Android and tintColor on iOS.
  const indicator = brandApp(tokens.colors.iconRegular, tokens.colors.primary500Main);
  return (
    <FlatList
      {...ids}
      {...FEED_WINDOWING}
      ref={list}
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces
      nestedScrollEnabled={nestedScrollEnabled}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        refresh ? (
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            progressViewOffset={REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET}
            colors={[indicator]}
            tintColor={indicator}
          />
        ) : undefined
      }
    />
  );
}
