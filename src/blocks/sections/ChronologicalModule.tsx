import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChronologicalModuleIds } from '@/cards/sections/sectionIds';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import type { BlockPostData } from '@/foundation/records/page';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { selectApiUrl } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

import type { ChronologicalModuleProps } from '../layouts/layoutTypes';
import { fetchChronoPage } from './chronoApi';
import { chronoPageUrl, FIRST_FETCHED_PAGE, shouldDisplayLoadMore, withFetchedPosts } from './chronoPaging';

type PagingState = {
  /** The next page to ask for. */
  nextPage: number;
  /** Every page fetched so far, in order. The store's block record is never changed. */
  fetched: BlockPostData[];
  loading: boolean;
  /** The last request failed; the same page is asked for again on retry. */
  failed: boolean;
  /** The block record the pages belong to; a refreshed page hands in a new one. */
  record: ChronologicalModuleProps['layout'];
};

const startFor = (record: PagingState['record']): PagingState => ({
  nextPage: FIRST_FETCHED_PAGE,
  fetched: [],
  loading: false,
  failed: false,
  record,
});

function ChronologicalModuleComponent(props: ChronologicalModuleProps) {
  const { layout, layoutIndex, brandedColor, BlockDrawer, ...blockProps } = props;
  const { styles: tokens } = useTheme();
  const apiUrl = useAppSelector(selectApiUrl);
  const [paging, setPaging] = useState<PagingState>(() => startFor(layout));
  const inFlight = useRef(false);
  // A refresh replaces the block record: its listing starts again from its own posts, and an
  // answer still on its way for the old record is dropped.
  if (paging.record !== layout) {
    inFlight.current = false;
    setPaging(startFor(layout));
  }
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const chrono = layout?.chrono;
  const { nextPage } = paging;
  const loadMore = useCallback(() => {
    // A second press before the answer would ask for the same page twice.
    if (inFlight.current) return;
    inFlight.current = true;
    setPaging((current) => ({ ...current, loading: true }));
    const url = chronoPageUrl(apiUrl ?? '', chrono, nextPage, new Date());
    const settle = (next: (current: PagingState) => PagingState) => {
      if (!mounted.current) return;
      setPaging((current) => {
        if (current.record !== layout) return current;
        inFlight.current = false;
        return next(current);
      });
    };
    fetchChronoPage(url).then(
      (posts) =>
        settle((current) => ({
          ...current,
          nextPage: current.nextPage + 1,
          fetched: [...current.fetched, ...posts],
          loading: false,
          failed: false,
        })),
      () => settle((current) => ({ ...current, loading: false, failed: true })),
    );
  }, [apiUrl, chrono, layout, nextPage]);

  const block = useMemo(
    () =>
      paging.fetched.length > 0
        ? { ...layout, posts: withFetchedPosts(layout?.posts, paging.fetched) }
        : layout,
    [layout, paging.fetched],
  );

  const displayLoadMoreButton = !paging.failed && shouldDisplayLoadMore(chrono, nextPage, paging.loading);

  return (
    <View>
      <BlockDrawer
        {...blockProps}
        layoutIndex={layoutIndex}
        brandedColor={brandedColor}
        {...Accessibility(ChronologicalModuleIds.CHRONOLOGICAL_MODULE)}
        layout={block}
        isBlockWithLoadMore={false}
        loadMore={loadMore}
        loadingChronoModule={paging.loading}
        displayLoadMoreButton={displayLoadMoreButton}
      />
      {paging.failed && !paging.loading ? (
        <View
          {...AccessibilityWithDynamicKey(ChronologicalModuleIds.CHRONOLOGICAL_MODULE_ERROR, layoutIndex)}
          style={styles.error}
        >
          <CustomText
            {...AccessibilityWithDynamicKey(
              ChronologicalModuleIds.CHRONOLOGICAL_MODULE_ERROR_TEXT,
              layoutIndex,
            )}
            style={[
              tokens.textStyles.buttonLinkDefault,
              styles.errorText,
              { color: tokens.colors.paragraphDefault },
            ]}
          >
            {translate('ERROR_TRY_AGAIN')}
          </CustomText>
          <CustomButtom
            label={translate('TRY_AGAIN')}
            onPress={loadMore}
            brandedColor={brandedColor}
            dynamicTestKey={[ChronologicalModuleIds.RETRY_KEY, layoutIndex]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A block whose listing goes on past its own posts: its footer fetches one further page of the
 * block's category or tag at a time and the block is drawn again with those posts after its own.
 */
export const ChronologicalModule = memo(ChronologicalModuleComponent);

const styles = StyleSheet.create({
  error: { marginTop: 14 },
  errorText: { textAlign: 'center', marginHorizontal: 14 },
});
