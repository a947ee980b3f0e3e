/*
 * Draws a titled box of related articles from a loosely typed server record. The outer component
 * drops entries that are not records, gives up when none remain, and draws the heading and thick
 * rules; the inner one draws the cards with thin rules between them. Whether the box has pictures
 * decides the card type, the rule colour and the extra gaps, so hasImage goes to both. An error
 * boundary stands between the two.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainPostCard } from '@/cards/MainPostCard';
import { SectionTitle } from '@/cards/sections/SectionTitle';
import { SimplePostCard } from '@/cards/simple/SimplePostCard';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { CardPost } from '@/foundation/records/postCard';
import { isRecord } from '@/foundation/values';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

import { handleDividerColor } from './snippetRules';

export const RelatedNewsIds = {
  WRAPPER: 'RelatedNewsInPostSnippet-Wrapper',
  TITLE: 'Layout-SectionTitle-Wrapper',
  TOP: 'RelatedNewsInPostSnippet-TopSeparator',
  BOTTOM: 'RelatedNewsInPostSnippet-BottomSeparator',
  CARD_WRAPPER: 'RelatedNewsInPostSnippet-card-wrapper',
  CARD: 'RelatedNewsInPostSnippet-card',
  CARD_SEPARATOR: 'RelatedNewsInPostSnippet-card-separator',
} as const;

const styles = StyleSheet.create({
  box: { marginHorizontal: 14 },
  thick: { height: 3 },
  thin: { height: 1 },
  gap: { marginBottom: 14 },
  simple: { paddingVertical: 14, borderBottomWidth: 0 },
});

type CardsProps = { data: CardPost[]; hasImage?: unknown; brandedColor?: string };

/**
 * A separate component because a boundary catches only what its children throw: cards mapped
 * directly in the box would throw outside it.
 */
export const RelatedNewsCards = memo(function RelatedNewsCards({ data, hasImage, brandedColor }: CardsProps) {
  const colour = handleDividerColor(hasImage, brandedColor);
  // Both the separators and isLastCard depend on this: three cards give last = 2, so separators
  // follow cards 0 and 1.
  const last = data.length - 1;
  // The key joins title and index, so two cards with the same title, or with none, still get
  // different keys.
  return (
    <>
      {data.map((post, i) => (
        <View
          key={`${typeof post.title === 'string' ? post.title : ''}${i}`}
          {...Accessibility(`${RelatedNewsIds.CARD_WRAPPER}${i}`)}
        >
          {hasImage ? (
            <View {...Accessibility(`${RelatedNewsIds.CARD}${i}`)}>
              <MainPostCard
                post={post}
                size="small"
                theme="related-news"
                index={i}
                isLastCard={i === last}
                brandedColor={brandedColor}
                dynamicTestKey={i}
              />
            </View>
          ) : (
            <SimplePostCard post={post} index={i} wrapperStyle={styles.simple} textWithoutLeftSpace />
          )}
          {i < last ? (
            <View
              style={[styles.thin, { backgroundColor: colour }, hasImage ? styles.gap : null]}
              {...Accessibility(`${RelatedNewsIds.CARD_SEPARATOR}${i}`)}
            />
          ) : null}
        </View>
      ))}
    </>
  );
});

/**
 * posts and hasImage are unknown because they come unchecked from the article's record; posts is
 * checked below, and hasImage is only tested for truth.
 */
type Props = { posts?: unknown; brandedColor?: string; title?: string; hasImage?: unknown };

/** A box of related articles between two thick rules; nothing without posts. */
export const RelatedNewsInPostSnippet = memo(function RelatedNewsInPostSnippet({
  posts,
  brandedColor,
  title,
  hasImage,
}: Props) {
  // A value that is not an array counts as empty, and [null, 'x'] filters down to nothing, so not
  // even the title is drawn. The filtered array is new on each render, which is why the boundary's
  // resetKey takes the original posts.
  const cards = Array.isArray(posts) ? (posts.filter(isRecord) as CardPost[]) : [];
  if (cards.length === 0) return null;
  const colour = handleDividerColor(hasImage, brandedColor);
  return (
    <View style={styles.box} {...Accessibility(RelatedNewsIds.WRAPPER)}>
      <SectionTitle title={title ?? ''} {...Accessibility(RelatedNewsIds.TITLE)} />
      <View
        style={[styles.thick, { backgroundColor: colour }, hasImage ? styles.gap : null]}
        {...Accessibility(RelatedNewsIds.TOP)}
      />
      {/* cards that fail to draw leave the box with its heading and rules */}
      <ErrorBoundary label="RelatedNewsInPostSnippet cards" resetKey={posts}>
        <RelatedNewsCards data={cards} hasImage={hasImage} brandedColor={brandedColor} />
      </ErrorBoundary>
      <View style={[styles.thick, { backgroundColor: colour }]} {...Accessibility(RelatedNewsIds.BOTTOM)} />
    </View>
  );
});
