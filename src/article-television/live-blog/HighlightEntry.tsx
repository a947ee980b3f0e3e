/*
 * Fetches a single live-blog entry by its id and draws it as a closable card with time, title and
 * content. A change of entry id, API address or route post id starts a new request; the answer is
 * turned into entry data and kept in state, and until one has been accepted nothing is drawn. A
 * ref holds the id last asked for and decides which answers count. Whether the card is open
 * belongs to the parent, which learns of a press on the close icon through two callbacks.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { fetchWithTimeout } from '@/platform/http';

import { ContentElement } from '../elements/ContentElement';
import { PlayerKey } from '../elements/videoRules';
import type { ContentNodeData } from '../parser/types';
import type { HighlightEntryData } from './highlightRules';
import { highlightEntryFrom, highlightEntryUrl } from './highlightRules';
import { timelineTime } from './liveBlogRules';
import { useRoutePostId } from './useRoutePostId';

export const HighlightEntryIds = {
  WRAPPER: 'LiveBlog-HighlightEntry-Wrapper',
  ROW: 'HighlightEntry-RowWrapper',
  TIME: 'HighlightEntry-Time',
  ICON: 'HighlightEntry-Icon',
  TITLE: 'HighlightEntry-Title',
} as const;

type OpenLink = (address: string) => void;

function createStyles({ colors }: TokenSet) {
  return StyleSheet.create({
    card: { backgroundColor: '#F3F6F6', borderRadius: 4, marginLeft: 26, marginRight: 14, padding: 14 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    time: { fontFamily: 'FiraSans-Regular', fontSize: 20, lineHeight: 24, color: '#7D7D7D' },
    title: { fontFamily: 'FiraSans-Medium', fontSize: 24, lineHeight: 29, color: colors.titlePrimary },
  });
}

type ContentProps = {
  data?: ContentNodeData[];
  openLink?: OpenLink;
  singlePost?: PostData;
  preRoll?: string;
};

/**
 * Draws nothing for an empty or non-array list. Keys are built from the position, and the same
 * string goes down as index; the player key and the flag tell each element that it sits inside a
 * highlight card.
 */
export const Content = memo(function Content({ data, openLink, singlePost, preRoll }: ContentProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <>
      {data.map((node, i) => (
        <ContentElement
          key={`${i}_highlightEntry`}
          index={`${i}_highlightEntry`}
          elements={node}
          openLink={openLink}
          singlePost={singlePost}
          preRoll={preRoll}
          elementInHighlightEntry
          playerKey={PlayerKey.HIGHLIGHT_ENTRY}
        />
      ))}
    </>
  );
});

export type HighlightEntryProps = {
  handleDisplayHighlightEntry: (display: boolean) => void;
  highlightEntryId: string;
  getHighlightEntryId: (entryId: unknown) => void;
  apiUrl: string;
  openLink?: OpenLink;
  singlePost?: PostData;
  preRoll?: string;
};

/** The card of the live-blog entry a highlight points at; it fetches that one entry itself. */
export const HighlightEntry = memo(function HighlightEntry({
  handleDisplayHighlightEntry,
  highlightEntryId,
  getHighlightEntryId,
  apiUrl,
  openLink,
  singlePost,
  preRoll,
}: HighlightEntryProps) {
  const styles = useThemedStyles(createStyles);
  const postId = useRoutePostId();
  const [highlight, setHighlight] = useState<HighlightEntryData | undefined>();
  // Only the answer for the entry asked for last counts: a slow answer to an earlier tap, or one
  // that arrives after the card has gone, is dropped.
  const current = useRef<string | undefined>(highlightEntryId);

  useEffect(() => {
    // The ref moves on before the request leaves, while asked keeps this run's id. With ids 1 then
    // 2, the late answer to 1 compares 2 with 1 and is ignored.
    current.current = highlightEntryId;
    const asked = highlightEntryId;
    fetchWithTimeout(highlightEntryUrl(apiUrl, asked, postId))
      .then(async (response) => {
        // An unsuccessful status stops here, before the body is read, so an error body is never
        // taken for an entry.
        if (!response.ok) return;
        const entry = highlightEntryFrom(await response.json());
        // Both conditions matter: the body may yield no entry, and the id may have changed while
        // the JSON was being read.
        if (entry && current.current === asked) setHighlight(entry);
      })
      .catch(() => undefined); // a failed card stays hidden, as if never asked for
  }, [highlightEntryId, apiUrl, postId]);

  useEffect(
    () => () => {
      // Kept in an effect of its own with no dependencies, so it runs on unmount and not at each
      // change of id. No asked id equals undefined, hence nothing passes the comparison
      // afterwards.
      current.current = undefined;
    },
    [],
  );

  if (!highlight) return null;
  const close = () => {
    // The parent is told both things: the first call hides the card, the second clears the id.
    handleDisplayHighlightEntry(false);
    getHighlightEntryId(undefined);
  };
  return (
    <View style={styles.card} {...Accessibility(HighlightEntryIds.WRAPPER)}>
      <View style={styles.row} {...Accessibility(HighlightEntryIds.ROW)}>
        <CustomText style={styles.time} {...Accessibility(HighlightEntryIds.TIME)}>
          {timelineTime(highlight.entry_time)}
        </CustomText>
        <AppIcon
          name="close"
          size={16}
          color="#BCC1C5"
          onPress={close}
          {...Accessibility(HighlightEntryIds.ICON)}
        />
      </View>
      <CustomText style={styles.title} {...Accessibility(HighlightEntryIds.TITLE)}>
        {highlight.title ?? ''}
      </CustomText>
      <Content data={highlight.content} openLink={openLink} singlePost={singlePost} preRoll={preRoll} />
    </View>
  );
});
