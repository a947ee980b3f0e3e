/*
 * Draws the magazine compact card in one of two forms, chosen by simplePostCardType. The title
 * form takes its connection state and navigation from useCardPostOpening and opens the post
 * through this component's own Touchable. The other form hands the props on to DravikPostCard and
 * leaves the outer press handler unset.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/foundation/interactions';
import { handleOpenPost } from '@/foundation/links/navigation';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';

import { LargeCardTitleAndMetaBar } from '../dravik/CardParts';
import { DravikPostCard } from '../dravik/DravikPostCard';
import { useCardPostOpening } from '../useCardPostOpening';
import { SIMPLE_POST_CARD_TYPE, SimplePostCardIds } from './simplePostCardIds';
import type { SimplePostCardProps } from './simplePostCardTypes';

function DravikSimplePostCardComponent(props: SimplePostCardProps) {
  const { post, simplePostCardType, dynamicTestKey } = props;
  const { isConnected, navigation, openArgs } = useCardPostOpening(post);
  // Only this one value selects the title form; undefined or an unknown number such as 7 falls
  // through to the small card.
  const titleAndMetaBar = simplePostCardType === SIMPLE_POST_CARD_TYPE.LARGE_CARD_TITLE_AND_META_BAR;

  // No video flags here: the compact card opens posts as plain posts.
  const openPost = useCallback(() => {
    // Opening is deferred through runAfterInteractions, so a test has to wait after the press
    // before checking navigation.
    runAfterInteractions(() => handleOpenPost(openArgs));
  }, [openArgs]);

  // The props are spread first, so size, theme and the spacing flag set here win over the same
  // names from the caller.
  return (
    <Touchable
      // it opens an article, and holds controls of its own (a button may not)
      accessibilityRole="link"
      {...AccessibilityWithDynamicKey(SimplePostCardIds.SIMPLE_POST_CARD_BTN, dynamicTestKey)}
      activeOpacity={1}
      onPress={titleAndMetaBar ? openPost : undefined}
    >
      <View style={styles.box}>
        {titleAndMetaBar ? (
          <LargeCardTitleAndMetaBar
            post={post}
            category={post.category}
            title={post.title}
            size="simple"
            theme="regular"
            hasInternet={isConnected}
            navigation={navigation}
            dynamicTestKey={dynamicTestKey}
          />
        ) : (
          <View style={styles.card}>
            <DravikPostCard {...props} size="small" theme="regular" cardWithoutBottomSpacing />
          </View>
        )}
      </View>
    </Touchable>
  );
}

/** The magazine compact card: a title with its meta bar, or a small magazine card. */
export const DravikSimplePostCard = memo(DravikSimplePostCardComponent);

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, paddingBottom: 16, paddingTop: 4 },
  card: { marginTop: 12 },
});
