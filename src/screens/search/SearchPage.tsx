import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { TabletGridWithStickyBanner } from '@/blocks/layouts/TabletGridWithStickyBanner';
import { Widgets } from '@/blocks/widgets/Widgets';
import { FooterLoadMore } from '@/cards/sections/FooterLoadMore';
import { isAndroid } from '@/config/platformOS';
import { configBooleanByApp, configByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { selectBillboardBanner } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { search, searchOlderResults } from '@/state/search/actions';
import { searchOlderResultsAction } from '@/state/search/dravikActions';
import * as sel from '@/state/search/selectors';

import { Header } from '../archiveHeader/Header';
import { useListRefreshControl, WebRefreshButton } from '../lists/ListRefresh';
import { usePageCounter } from '../lists/usePageCounter';
import { useArchiveRows } from '../subCategory/ArchiveRow';
import { EmptyList } from './EmptyList';
import { SEARCH_PAGE_TARGETING, SEARCH_ROWS_CATEGORY, SearchIds } from './ids';

const isTelevision = configBooleanByApp(true, false);
/** Results a further page skips: the server's page size of each brand. */
export const SEARCH_PAGE_SIZE = configByApp(12, 20);
const olderResults = configByApp(searchOlderResults, searchOlderResultsAction);
const NO_POSTS: PostData[] = [];
const keyByIndex = (_post: PostData, index: number) => String(index);

type Props = {
  /** Put in front of the cards' own test ids (television). */
  accessibilityIdPrefix?: string;
  /** Room left after the list's end for what lies over its bottom edge. */
  bottomInset?: number;
};

/**
 * The search field and its results. Every change of a non-empty text is a new search, sent at once;
 * the store keeps only the answer to the latest one.
 */
export const SearchPage = memo(function SearchPage({ accessibilityIdPrefix, bottomInset = 0 }: Props) {
  const dispatch = useAppDispatch();
  const themed = useThemedStyles(createStyles);
  const zones = useAppSelector(sel.selectSearchResults);
  const stored = zones[0]?.posts ?? NO_POSTS;
  const searchLoading = useAppSelector(sel.selectSearchLoading);
  const searchFailed = useAppSelector(sel.selectSearchFailed);
  const totalPages = useAppSelector(sel.selectResultsTotalPages);
  const footerLoading = useAppSelector(sel.selectSearchFooterLoading);
  const totalResults = useAppSelector(sel.selectTotalResults);
  const bannersData = useAppSelector(sel.selectDynamicBannersData);
  const billboard = useAppSelector(selectBillboardBanner);
  const [text, setText] = useState('');
  // what the callbacks search for, without waiting for the next render
  const typed = useRef('');
  const { currentPage, nextPage, reset } = usePageCounter(stored, footerLoading);
  const tablet = isTabletResolution();

  const runSearch = useCallback(
    (value: string) => {
      reset();
      dispatch(search(value));
    },
    [dispatch, reset],
  );
  const submit = useCallback((clear?: boolean) => runSearch(clear ? '' : typed.current), [runSearch]);
  const changeText = useCallback(
    (value: string) => {
      typed.current = value;
      setText(value);
      if (value) runSearch(value);
    },
    [runSearch],
  );
  const onRefresh = useCallback(() => {
    if (typed.current) runSearch(typed.current);
  }, [runSearch]);
  const loadMore = useCallback(() => {
    const value = typed.current;
    if (!value) return;
    const page = nextPage(totalPages);
    if (page !== null) dispatch(olderResults({ text: value, offset: (page - 1) * SEARCH_PAGE_SIZE }));
  }, [dispatch, nextPage, totalPages]);

  const posts = text && stored.length > 0 ? stored : NO_POSTS;
  const renderItem = useArchiveRows({
    dataLength: posts.length,
    bannersData,
    targeting: SEARCH_ROWS_CATEGORY,
    accessibilityIdPrefix,
    rowTestId: SearchIds.LIST_ITEM,
    numberRows: false,
    numberCards: isTelevision,
  });

  const header = useMemo(
    () => (
      <>
        <WebRefreshButton refreshing={searchLoading || !text} onRefresh={onRefresh} />
        <Header
          slug="search"
          topDistance={14}
          banner={billboard}
          textInput={text}
          setTextInput={changeText}
          searchSubmit={submit}
          totalResults={totalResults}
          searchLoading={searchLoading}
          hasSearchInput
          testID={SearchIds.HEADER}
        />
        {isTelevision ? null : <View style={styles.magazineContentTop} />}
      </>
    ),
    [searchLoading, text, onRefresh, billboard, changeText, submit, totalResults],
  );
  const showButton = Boolean(text) && (totalPages ?? 1) - currentPage > 0 && !footerLoading;
  const footer = useMemo(
    () => (
      <>
        {text ? (
          <FooterLoadMore
            onPress={loadMore}
            displayButton={showButton}
            displayLoader={footerLoading}
            buttonStyles={isTelevision ? styles.buttonNoTopMargin : undefined}
          />
        ) : null}
        {isTelevision ? <Widgets targetingForBanner={SEARCH_PAGE_TARGETING} /> : null}
      </>
    ),
    [text, loadMore, showButton, footerLoading],
  );
  // a failed search has told the reader so; "no results" would send them to other words
  const empty = useMemo(() => (searchFailed ? null : <EmptyList text={text} />), [searchFailed, text]);
  const refreshControl = useListRefreshControl(false, onRefresh);
  const contentStyle = useMemo(() => [styles.grow, { paddingBottom: bottomInset }], [bottomInset]);

  const list = (
    <FlatList
      data={posts}
      keyExtractor={keyByIndex}
      renderItem={renderItem}
      ListHeaderComponent={tablet ? null : header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      removeClippedSubviews
      refreshControl={tablet ? undefined : refreshControl}
      {...Accessibility(SearchIds.LIST)}
    />
  );
  return (
    <KeyboardAvoidingView
      behavior={isAndroid ? undefined : 'padding'}
      style={themed.page}
      {...(isTelevision ? Accessibility(SearchIds.PAGE) : null)}
    >
      {tablet ? (
        <TabletGridWithStickyBanner
          CustomHeader={header}
          targetingForBanner={SEARCH_PAGE_TARGETING}
          refreshPage={onRefresh}
          refreshLoading={false}
        >
          {list}
        </TabletGridWithStickyBanner>
      ) : (
        list
      )}
    </KeyboardAvoidingView>
  );
});

function createStyles(tokens: TokenSet) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault } });
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  magazineContentTop: { height: 14 },
  buttonNoTopMargin: { marginTop: 0 },
});
