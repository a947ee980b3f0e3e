import type { ReactElement, Ref } from 'react';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { ProgressiveSteps } from '@/cards/list/useProgressiveCount';
import { useProgressiveCount } from '@/cards/list/useProgressiveCount';
import { brandApp } from '@/foundation/pickers';
import type { AccessibilityProps } from '@/foundation/primitives/accessibility';
import { REFRESH_CONTROL_ANIMATION_FIX_VIEW_OFFSET } from '@/foundation/screen';
import { useTheme } from '@/foundation/theme/ThemeContext';

/**
 * Rows of a feed list are built a few at a time and never let go: a block keeps what it loaded
 * (its pages, its ad) however far the reader scrolls, and the first card shows after three rows.
 */
export const FEED_MOUNTING = { initial: 3, step: 3 } as const satisfies ProgressiveSteps;

export type FeedListHandle = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

export type FeedListProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  /** Pull-to-refresh; absent means none. `tintColor` replaces the brand's indicator colour. */
  refresh?: { refreshing: boolean; onRefresh: () => void; tintColor?: string };
  /** The store's scroll-to-top flag, obeyed when `enabled`, and its setter. */
  scrollToTop?: { enabled?: boolean; flag?: boolean; clear?: (value: boolean) => void };
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Rows out of sight are detached from the native view tree (they stay built). Off for lists
   * whose rows must keep running there, such as an article's players and embeds.
   */
  detachOffscreenRows?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  listRef?: Ref<FeedListHandle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  nestedScrollEnabled?: boolean;
  /** The list stands inside its screen's own scrolling view: its rows are drawn in place. */
  inPlace?: boolean;
  /**
   * How many rows are built, for a list whose caller builds them in steps of its own (rows of very
   * different sizes); by default the feed's steps.
   */
  builtRows?: number;
  ids?: AccessibilityProps;
};

const indexKey = (_item: unknown, index: number) => String(index);

/** The one list of every feed: rows built progressively, with optional pull-to-refresh and scroll-to-top. */
export function FeedList<T>({
  data,
  renderItem,
  keyExtractor = indexKey,
  header,
  empty,
  refresh,
  scrollToTop,
  contentContainerStyle,
  style,
  detachOffscreenRows = true,
  overScrollMode,
  listRef,
  onLayout,
  onScroll,
  nestedScrollEnabled,
  inPlace,
  builtRows,
  ids,
}: FeedListProps<T>) {
  const { styles: tokens } = useTheme();
  const list = useRef<ScrollView>(null);
  useImperativeHandle(listRef, () => ({
    scrollToOffset: ({ offset, animated }) => list.current?.scrollTo({ y: offset, animated }),
  }));
  // the feed's own steps stand still while the caller builds the rows
  const stepped = useProgressiveCount(builtRows === undefined ? data.length : 0, FEED_MOUNTING);
  const built = builtRows ?? stepped;

  const enabled = scrollToTop?.enabled;
  const flag = scrollToTop?.flag;
  const clear = scrollToTop?.clear;
  useEffect(() => {
    if (!enabled || !flag || inPlace) return;
    list.current?.scrollTo({ y: 0, animated: true });
    clear?.(false);
  }, [enabled, flag, clear, inPlace]);

  const rows =
    data.length === 0
      ? empty
      : data
          .slice(0, built)
          .map((item, index) => (
            <React.Fragment key={keyExtractor(item, index)}>{renderItem(item, index)}</React.Fragment>
          ));

  if (inPlace) {
    return (
      <View {...ids} onLayout={onLayout} style={contentContainerStyle}>
        {header}
        {rows}
      </View>
    );
  }

  const indicator = refresh?.tintColor ?? brandApp(tokens.colors.iconRegular, tokens.colors.primary500Main);
  return (
    <ScrollView
      {...ids}
      ref={list}
      style={style}
      removeClippedSubviews={detachOffscreenRows}
      overScrollMode={overScrollMode}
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
    >
      {header}
      {rows}
    </ScrollView>
  );
}
