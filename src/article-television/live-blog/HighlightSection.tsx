/*
 * Draws a box with an optional heading and one pressable row for each usable highlight. A press
 * can do two things: hand the row's entry id to the live-blog context and ask it to scroll, and
 * follow the highlight's own action, an outside address or another post. What the action is,
 * whether the arrow shows and which key a row gets are decided by the rules module, so the rows
 * hold only the wiring.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { openLink } from '@/foundation/links/openers';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { Screens } from '@/foundation/routeNames';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { isRecord } from '@/foundation/values';

import type { HighlightData } from './highlightRules';
import { highlightAction, highlightHasArrow, highlightKey } from './highlightRules';
import { useLiveBlogContext } from './LiveBlogContext';

export const HighlightIds = {
  SECTION: 'HighlightSection-Wrapper',
  ACTION: 'HighlightItem-Action',
  TEXT: 'HighlightItem-Text',
  ICON: 'HighlightItem-Icon',
} as const;

function createStyles({ colors }: TokenSet) {
  return StyleSheet.create({
    box: {
      backgroundColor: colors.backgroundLinkBoxDefault,
      borderRadius: 4,
      marginHorizontal: 14,
      marginVertical: 10,
      padding: 14,
    },
    heading: {
      fontFamily: 'FiraSans-SemiBold',
      fontSize: 24,
      lineHeight: 29,
      color: colors.titlePrimary,
      marginBottom: 8,
    },
    divider: { height: 1, backgroundColor: '#e8e8e8' },
    item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    text: { flex: 1, fontFamily: 'FiraSans-Medium', fontSize: 18, lineHeight: 24, color: colors.linkInText },
  });
}

type ItemProps = { item: HighlightData; openHighlightItem: (entryId: string) => void };

export const HighlightItem = memo(function HighlightItem({ item, openHighlightItem }: ItemProps) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<RouteNavigator>();
  const onPress = () => {
    const { entryId } = item;
    // An id of '0' or none at all means there is no entry to open. The opening waits until running
    // interactions are done; the action below is worked out at once and does not depend on this
    // branch.
    if (entryId !== '0' && entryId !== undefined) runAfterInteractions(() => openHighlightItem(entryId));
    // A kind other than these two does nothing. A post is pushed, not navigated to, so a new Post
    // screen lands on the stack even when the current one is a Post.
    const action = highlightAction(item);
    if (action.kind === 'openExternal') openLink(action.url);
    else if (action.kind === 'openPost')
      navigation.push?.(Screens.POST, { postId: action.postId, postType: 'post' });
  };
  return (
    <Touchable style={styles.item} onPress={onPress} testID={HighlightIds.ACTION}>
      <CustomText style={styles.text} {...Accessibility(HighlightIds.TEXT)}>
        {item.title ?? ''}
      </CustomText>
      {highlightHasArrow(item) ? (
        <AppIcon name="arrow_right" size={16} color="#BCC1C5" {...Accessibility(HighlightIds.ICON)} />
      ) : null}
    </Touchable>
  );
});

export type HighlightSectionData = { title?: string; highlights?: unknown };

export const HighlightSection = memo(function HighlightSection({ data }: { data?: HighlightSectionData }) {
  const styles = useThemedStyles(createStyles);
  const { scrollToLiveBlogItem, getHighlightEntryId } = useLiveBlogContext();
  // The id is handed over before the scroll is asked for. The stable callback lets the memoised
  // rows skip rendering as long as the two context functions stay the same.
  const openHighlightItem = useCallback(
    (entryId: string) => {
      getHighlightEntryId(entryId);
      scrollToLiveBlogItem(false);
    },
    [getHighlightEntryId, scrollToLiveBlogItem],
  );
  // Records are filtered before drawing, so positions count kept rows only: [null, 'x', record]
  // gives one row at position 0, without a divider above it.
  const highlights = (Array.isArray(data?.highlights) ? data.highlights : []).filter(
    isRecord,
  ) as HighlightData[];
  // The box is drawn even without heading and rows.
  return (
    <View style={styles.box} {...Accessibility(HighlightIds.SECTION)}>
      {data?.title ? <CustomText style={styles.heading}>{data.title}</CustomText> : null}
      {highlights.map((item, i) => (
        <React.Fragment key={highlightKey(item, i)}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <HighlightItem item={item} openHighlightItem={openHighlightItem} />
        </React.Fragment>
      ))}
    </View>
  );
});
