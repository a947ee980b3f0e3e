/*
 * Shows the search field, its results and the load-more footer in one list. `useSearchResults`
 * owns the text, the posts and the loading flags; this component turns them into a header, rows, a
 * footer and an empty message, and hands the hook's callbacks back to the controls. On a phone the
 * list carries the header and the pull to refresh, while on a tablet a surrounding grid with a
 * sticky banner takes over both. The brand decides on widgets, spacing and card numbering.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { TabletGridWithStickyBanner } from '@/blocks/layouts/TabletGridWithStickyBanner';
import { Widgets } from '@/blocks/widgets/Widgets';
import { FooterLoadMore } from '@/cards/sections/FooterLoadMore';
import { isAndroid } from '@/config/platformOS';
import { configBooleanByApp } from '@/foundation/pickers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { useListRefreshControl, WebRefreshButton } from '../../ui/lists/ListRefresh';
import { Header } from '../archiveHeader/Header';
import { useArchiveRows } from '../subCategory/ArchiveRow';
import { EmptyList } from './EmptyList';
import { SEARCH_PAGE_TARGETING, SEARCH_ROWS_CATEGORY, SearchIds } from './ids';
import { useSearchResults } from './useSearchResults';

/**
 * A module constant, so the memoised parts below need not list it as a dependency.
 */
const isTelevision = configBooleanByApp(true, false);
/**
 * Keyed by position, so a post that turns up on two pages cannot produce a duplicate key. In
 * return, a row keeps its key when a new search puts another post in its place.
 */
const keyByIndex = (_post: PostData, index: number) => String(index);

type Props = {
  /** Put in front of the cards' own test ids (television). */
  accessibilityIdPrefix?: string;
  /** Room left after the list's end for what lies over its bottom edge. */
  bottomInset?: number;
};

/** The search field and its results. */
export const SearchPage = memo(function SearchPage({ accessibilityIdPrefix, bottomInset = 0 }: Props) {
  // `bottomInset` defaults to 0, which adds no room after the list's end.
  const themed = useThemedStyles(createStyles);
  const tablet = isTabletResolution();
  // The hook's result is unpacked in two steps; `results` holds just the fields named in the next
  // statement.
  const { text, posts, searchLoading, searchFailed, footerLoading, showButton, ...results } =
    useSearchResults();
  const { totalResults, bannersData, billboard, changeText, submit, onRefresh, loadMore } = results;
  // `dataLength` is the number of posts loaded so far, so the row renderer is given a new length
  // when a further page arrives.
  const renderItem = useArchiveRows({
    dataLength: posts.length,
    bannersData,
    targeting: SEARCH_ROWS_CATEGORY,
    accessibilityIdPrefix,
    rowTestId: SearchIds.LIST_ITEM,
    numberRows: false,
    numberCards: isTelevision,
  });

  // This is an element, not a component made during render. A fresh component type on each render
  // would remount the header, and the text field would lose its focus while the reader types. The
  // refresh button also counts as busy while the text is empty, when there is no search to repeat.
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
  // Without a text there are no further pages to ask for, so the load-more part is left out. The
  // television's widgets do not depend on the text and stay.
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
  // Growing to the full height gives the empty message room to centre itself. The inset comes
  // after the last item: with a cover of 50, the list's end can be scrolled 50 clear of the bottom
  // edge.
  const contentStyle = useMemo(() => [styles.grow, { paddingBottom: bottomInset }], [bottomInset]);

  // With `keyboardShouldPersistTaps` set to `handled`, a tap on a card counts even while the
  // keyboard is open, instead of merely closing it. On a tablet the header and refresh control are
  // left out here, as the grid around the list receives the header and `onRefresh`; passing both
  // would show the field twice.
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
  // Padding makes room for the keyboard on other platforms; on Android no behaviour is set and the
  // view leaves its layout alone.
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

/**
 * Theme-free styles stay outside the component, so `contentStyle` changes with the inset alone.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  magazineContentTop: { height: 14 },
  buttonNoTopMargin: { marginTop: 0 },
});
