/*
 * Draws a live blog as a vertical timeline: a title header, timed rows and a footer for loading
 * older entries, with a highlight card on top when one is selected. Entries arrive as props, while
 * the loading flags, the selected highlight and the callbacks come from the live blog context.
 * Keys derived from the entries feed the stepped drawing and the grouping of rows, and a row hands
 * its key down to name its body blocks. The footer waits until the last row is drawn.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Circle } from '@/cards/badges/Circle';
import { FooterLoadMore } from '@/cards/sections/FooterLoadMore';
import { CustomText } from '@/foundation/fonts/CustomText';
import { useGrowingCount } from '@/foundation/growingCount';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { ContentElement } from '../elements/ContentElement';
import { PlayerKey } from '../elements/videoRules';
import type { ContentNodeData, ParsedLiveBlogEntry } from '../parser/types';
import { HighlightEntry } from './HighlightEntry';
import { useLiveBlogContext } from './LiveBlogContext';
import {
  ENTRY_BLOCKS_PER_STEP,
  ENTRY_FIRST_BLOCKS,
  entryKeys,
  liveBlogFooter,
  loadMoreRequest,
  timelineTime,
} from './liveBlogRules';
import { useDrawnRows } from './useDrawnRows';
import { useRoutePostId } from './useRoutePostId';
import { useRowGroups } from './useRowGroups';

export const LiveBlogIds = {
  WRAPPER: 'LiveBlog-Wrapper',
  TIMELINE_ITEM: 'LiveBlog-TimelineItem-Wrapper',
  TIMELINE_TEXT: 'TimelineItem-Text',
  // not one of the timeline's own ids: lets a reader's test find an entry's title and body
  ENTRY: 'LiveBlog-Entry',
  ENTRY_TITLE: 'LiveBlog-Entry-Title',
} as const;

type OpenLink = (address: string) => void;

/**
 * The negative margins are measured against the list's 1-wide left border. A row starts 24 in and
 * its timeline moves back 29, so the 9-wide dot spans -5 to 4 and its centre, -0.5, falls on the
 * middle of the line. Changing the row margin or the dot size means changing the timeline margin
 * too. The cover style pulls out past the border and cancels the right margin of 14, so its
 * background hides the line.
 */
function createStyles({ colors }: TokenSet) {
  return StyleSheet.create({
    list: {
      borderLeftWidth: 1,
      borderLeftColor: '#E8E8E8',
      marginLeft: 24,
      marginRight: 14,
      marginTop: 14,
    },
    row: { marginHorizontal: 24 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: -11,
      paddingVertical: 8,
      backgroundColor: colors.backgroundPageDefault,
    },
    headerTitle: {
      fontFamily: 'FiraSans-Bold',
      fontSize: 28,
      lineHeight: 34,
      marginLeft: 10,
      color: colors.titlePrimary,
      flexShrink: 1,
    },
    cover: { marginLeft: -26, marginRight: -14, backgroundColor: colors.backgroundPageDefault },
    timeline: { flexDirection: 'row', alignItems: 'center', marginLeft: -29, marginTop: 14 },
    dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.backgroundBadgeLiveSecondary },
    time: { fontFamily: 'FiraSans-Regular', fontSize: 20, lineHeight: 24, color: '#7D7D7D', marginLeft: 12 },
    title: { fontFamily: 'FiraSans-Medium', fontSize: 24, lineHeight: 29, color: colors.titlePrimary },
  });
}

export const TimelineItem = memo(function TimelineItem({ time }: { time: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.timeline} {...Accessibility(LiveBlogIds.TIMELINE_ITEM)}>
      <View style={styles.dot} />
      <CustomText style={styles.time} {...Accessibility(LiveBlogIds.TIMELINE_TEXT)}>
        {timelineTime(time)}
      </CustomText>
    </View>
  );
});

type EntryProps = {
  content?: ContentNodeData[];
  preRoll?: string;
  openLink?: OpenLink;
  singlePost?: PostData;
  entryIndex: string;
};

export const Entry = memo(function Entry({ content, preRoll, openLink, singlePost, entryIndex }: EntryProps) {
  // Anything but an array counts as an empty body, so the count and the slice below can rely on a
  // real list.
  const nodes = Array.isArray(content) ? content : [];
  // one entry can be as long as an article: its blocks come in steps too
  const drawn = useGrowingCount(nodes.length, ENTRY_FIRST_BLOCKS, ENTRY_BLOCKS_PER_STEP);
  // This exit must stay below useGrowingCount: hooks have to run in the same order even when a
  // body goes from empty to filled.
  if (nodes.length === 0) return null;
  return (
    <>
      {nodes.slice(0, drawn).map((node, i) => {
        // Blocks are added at the end of the slice, so a drawn block keeps its position and key
        // while the count grows. The entry's key in front keeps blocks of different rows apart.
        const key = `liveBlogEntry_${entryIndex}_${i}`;
        return (
          <ContentElement
            key={key}
            index={key}
            elements={node}
            openLink={openLink}
            singlePost={singlePost}
            preRoll={preRoll}
            elementInLiveBlog
            playerKey={PlayerKey.LIVE_BLOG}
          />
        );
      })}
    </>
  );
});

/**
 * The row forwards the remaining props to Entry untouched. Since the row is memoized on shallow
 * equality, a new openLink or singlePost reference redraws the rows just as a new entry does.
 */
type RowProps = { entry: ParsedLiveBlogEntry; entryKey: string } & Omit<EntryProps, 'content' | 'entryIndex'>;

/** One timeline row; it draws again only when its own entry is replaced. */
const LiveBlogRow = memo(function LiveBlogRow({ entry, entryKey, ...rest }: RowProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row} {...Accessibility(LiveBlogIds.ENTRY)}>
      <TimelineItem time={entry.entry_time ?? ''} />
      <CustomText style={styles.title} {...Accessibility(LiveBlogIds.ENTRY_TITLE)}>
        {entry.title ?? ''}
      </CustomText>
      <Entry content={entry.content} entryIndex={entryKey} {...rest} />
    </View>
  );
});

export type LiveBlogProps = {
  liveBlogMainTitle?: string;
  liveBlogEntries?: ParsedLiveBlogEntry[];
  preRoll?: string;
  openLink?: OpenLink;
  singlePost?: PostData;
  index?: number | string;
};

export const LiveBlog = memo(function LiveBlog({
  liveBlogMainTitle = '',
  liveBlogEntries,
  preRoll,
  openLink,
  singlePost,
  index,
}: LiveBlogProps) {
  const styles = useThemedStyles(createStyles);
  const {
    setLiveBlogPosition,
    handleDisplayHighlightEntry,
    getHighlightEntryId,
    fetchLiveBlogLoadMoreData,
    apiUrl,
    highlightEntryId,
    displayHighlightEntry,
    liveBlogLoadMoreLoading,
    liveBlogLoadMoreError,
  } = useLiveBlogContext();
  const postId = useRoutePostId();
  const listRef = useRef<View>(null);
  // The memo keeps one empty array while the prop is undefined; a fresh one on each render would
  // recompute the keys and recreate loadMore.
  const entries = useMemo(() => liveBlogEntries ?? [], [liveBlogEntries]);
  // Entries sharing a time and title still get distinct keys, as the second one ends in "#1".
  const keys = useMemo(() => entryKeys(entries), [entries]);
  // a long blog is drawn in steps
  const drawnRows = useDrawnRows(keys);
  // Groups are index pairs with an exclusive end, and each wrapper takes the key of its first row.
  // In a group [10, 30], the row at j = 3 is entry 13, so its key is keys[from + j], not keys[j].
  const groups = useRowGroups(keys, drawnRows);

  // On a phone the stored position is the blog's index, and a string index is ignored. Tablets
  // store a measured offset through onLayout instead.
  useEffect(() => {
    if (!isTabletResolution() && typeof index === 'number') setLiveBlogPosition(index);
  }, [index, setLiveBlogPosition]);

  // The live blog's own list never scrolls (the article does), so its offset stays 0. Only a
  // tablet scrolls to the blog by its place on screen: a phone asks for no layout events, which
  // would come with every step of a long blog.
  const onLayout = useCallback(
    (_: LayoutChangeEvent) => {
      // The handler is attached according to the resolution at render time, so it checks again
      // when the event fires.
      if (!isTabletResolution()) return;
      listRef.current?.measureInWindow?.((_x, y) => setLiveBlogPosition(y));
    },
    [setLiveBlogPosition],
  );

  // The request carries the last entry's time, so it relies on the entries being ordered newest
  // first. It is rebuilt when entries change; otherwise a second press would ask for the same page
  // again.
  const loadMore = useCallback(
    () => fetchLiveBlogLoadMoreData(loadMoreRequest(postId, entries)),
    [fetchLiveBlogLoadMoreData, postId, entries],
  );

  // Placed after the hooks so their order holds when entries arrive later. An empty blog draws
  // neither its title nor a highlight card.
  if (entries.length === 0) return null;
  // If the last entry's time equals its first_entry_time, no older entries remain and the button
  // stays hidden.
  const footer = liveBlogFooter(entries, liveBlogLoadMoreLoading, liveBlogLoadMoreError);
  // The id '0' marks a highlight that points at no entry, so there is nothing for the card to
  // show.
  const showCard =
    displayHighlightEntry &&
    highlightEntryId !== undefined &&
    highlightEntryId !== null &&
    highlightEntryId !== '0';

  return (
    <View
      ref={listRef}
      style={styles.list}
      onLayout={isTabletResolution() ? onLayout : undefined}
      {...Accessibility(LiveBlogIds.WRAPPER)}
    >
      {showCard ? (
        <View style={styles.cover}>
          <HighlightEntry
            handleDisplayHighlightEntry={handleDisplayHighlightEntry}
            highlightEntryId={String(highlightEntryId)}
            getHighlightEntryId={getHighlightEntryId}
            apiUrl={apiUrl}
            openLink={openLink}
            singlePost={singlePost}
            preRoll={preRoll}
          />
        </View>
      ) : null}
      <View style={styles.header}>
        <Circle centerSize={13} pulsateSize={21} animationDuration={2000} isBorderAnimation />
        <CustomText style={styles.headerTitle}>{liveBlogMainTitle}</CustomText>
      </View>
      {groups.map(([from, to]) => (
        <View key={keys[from]}>
          {entries.slice(from, to).map((entry, j) => (
            <LiveBlogRow
              key={keys[from + j]}
              entryKey={keys[from + j]}
              entry={entry}
              preRoll={preRoll}
              openLink={openLink}
              singlePost={singlePost}
            />
          ))}
        </View>
      ))}
      {footer.drawn && drawnRows === entries.length ? (
        <View style={styles.cover}>
          <FooterLoadMore
            onPress={loadMore}
            displayButton={footer.displayButton}
            displayLoader={footer.displayLoader}
            hasExtraMarginLoader
          />
        </View>
      ) : null}
    </View>
  );
});
