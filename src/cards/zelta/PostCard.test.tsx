/*
 * Checks the television card as a reader would find it on screen: its ids, picture, badges, meta
 * bar and category press. One complete fixture post has every part present, and each test removes
 * or changes what it is about through overrides. Elements are looked up by test ids ending in the
 * key "3_1", which the drawing helper sets by default. Connection and toggles are passed
 * separately, as options of the feed renderer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CardPost } from '@/foundation/records/postCard';
import { clearPlatformCalls } from '@/platform/recorder';
import { renderFeed, settle } from '@/testing/feed/renderFeed';

import type { PostCardProps } from '../postCardTypes';
import { PostCard } from './PostCard';

/**
 * Seconds, not milliseconds, and read once at load so that all fixture dates are relative to the
 * same moment.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Overrides replace whole top-level fields: a test that passes a category must give every category
 * field it needs, because nested objects are not merged.
 */
function post(overrides: Partial<CardPost> = {}): CardPost {
  return {
    id: 101,
    title: 'Skupština &amp; vlada',
    postType: 'post',
    link: 'https://zelta.example/vest-101',
    isLiveBlog: '-1',
    publishDate: NOW - 3600,
    modifiedDate: NOW - 600,
    category: { id: 7, name: 'Politika', colour: '#aa0000', url: 'https://zelta.example/politika' },
    thumbnail: {
      aspectRatio: 1.77,
      renditions: [
        { uri: 'https://img.example/100.jpg', width: 100, height: 56 },
        { uri: 'https://img.example/300.jpg', width: 300, height: 169 },
        { uri: 'https://img.example/540.jpg', width: 540, height: 305 },
        { uri: 'https://img.example/1200.jpg', width: 1200, height: 678 },
      ],
    },
    ...overrides,
  };
}

/**
 * Props come after the defaults, so a test can replace the post, size, theme or key.
 */
function draw(props: Partial<PostCardProps> = {}, options: Parameters<typeof renderFeed>[1] = {}) {
  return renderFeed(
    <PostCard post={post()} size="small" theme="regular" dynamicTestKey="3_1" {...props} />,
    options,
  );
}

/** The style of the nearest box around the element that sets a width: the picture's frame. */
function frameOf(testId: string) {
  // Starts at the parent, so a width on the element itself is not considered. If no ancestor sets
  // one, the loop ends at the root with null and the result is undefined, which makes the matching
  // assertion fail.
  let node = screen.getByTestId(testId).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('television PostCard', () => {
  beforeEach(() => clearPlatformCalls());

  // Picture and badge ids stay without the prefix even when one is given, so a screen that sets a
  // prefix must still look those up by the key alone.
  it('puts the prefix before and the key after its own ids, and the key alone on picture and badges', () => {
    draw({ accessibilityIdPrefix: 'landing_page', post: post({ isBreakingNews: true }) });
    for (const id of [
      'landing_page_postCard_wrapper_3_1',
      'landing_page_postCard_postTitle_label_3_1',
      'landing_page_postCard_metaBar_wrapper_3_1',
      'landing_page_postCard_metaBar_categoryLink_label_3_1',
      'landing_page_postCard_metaBar_divider_3_1',
      'landing_page_postCard_metaBar_dateInfo_label_3_1',
      'postCardThumbnail_imagePlaceholder_3_1',
      'postCardThumbnail_image_3_1',
      'postCard_badgeWrapper_breaking_3_1',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('landing_page_postCard_postTitle_label_3_1')).toHaveTextContent(
      'Skupština & vlada',
    );
    expect(screen.getByTestId('landing_page_postCard_metaBar_categoryLink_label_3_1')).toHaveTextContent(
      'POLITIKA',
    );
  });

  it('draws a small picture 116 by 77 from the rendition nearest the small-card width', () => {
    draw();
    expect(frameOf('postCardThumbnail_image_3_1')).toMatchObject({
      width: 116,
      height: 77,
      borderTopLeftRadius: 4,
    });
    // The 300-pixel rendition is expected although 100 is closer to the frame's 116, so the choice
    // must not be made from the drawn width.
    expect(screen.getByTestId('postCardThumbnail_image_3_1').props.source).toEqual([
      { uri: 'https://img.example/300.jpg' },
    ]);
  });

  it('asks for the rendition of the content width on larger cards (capped at 550 pixels)', () => {
    draw({ size: 'large' });
    // A large picture has no fixed height: it fills the width and the ratio gives the rest.
    expect(frameOf('postCardThumbnail_image_3_1')).toMatchObject({ width: '100%', aspectRatio: 1.77 });
    // Measured against the cap of 550, the 540 rendition is 10 away and the 1200 one 650 away.
    expect(screen.getByTestId('postCardThumbnail_image_3_1').props.source).toEqual([
      { uri: 'https://img.example/540.jpg' },
    ]);
  });

  it.each([
    ['featured', 0],
    ['featured-2', 0],
    ['regular', 4],
    ['breaking', 4],
  ] as const)('the %s theme gives picture corners of %i', (theme, radius) => {
    // Size stays the same in every row, so a difference in the corners can come only from the
    // theme.
    draw({ size: 'large', theme });
    expect(frameOf('postCardThumbnail_image_3_1')).toMatchObject({
      borderTopLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  // The placeholder must not depend on the image, since it is all that remains here.
  it('keeps the placeholder alone when the post has no renditions', () => {
    draw({ post: post({ thumbnail: undefined }) });
    expect(screen.getByTestId('postCardThumbnail_imagePlaceholder_3_1')).toBeTruthy();
    expect(screen.queryByTestId('postCardThumbnail_image_3_1')).toBeNull();
  });

  // Going offline removes the live badge on the small card only; the medium card keeps it over the
  // picture.
  it.each([
    ['small', true, 'in the text column', 1],
    ['small', false, 'gone offline', 0],
    ['medium', true, 'over the picture', 1],
    ['medium', false, 'over the picture, offline too', 1],
  ] as const)('a live post on a %s card, online %p: live badge %s', (size, online, _where, count) => {
    draw({ size, post: post({ isLiveBlog: '1' }) }, { online });
    // The query that returns a list is used because a count of 0 must be a valid result; the
    // single getter would throw.
    expect(screen.queryAllByTestId('postCard_badgeText_live_3_1')).toHaveLength(count);
  });

  it('the breaking-news banner card shows the big breaking badge whatever the post says', () => {
    draw({ isBreakingBanner: true, post: post({ isBreakingNews: false }) });
    expect(screen.getByTestId('postCard_badgeText_breaking_3_1')).toHaveTextContent('UDARNA VEST');
  });

  // Each row lists the expected presence of category, divider and date in that order. The divider
  // is absent in all three, because each case leaves just one neighbour.
  it.each([
    ['offline: no category link and no divider, the date stays', { online: false }, {}, [false, false, true]],
    ['withoutDate: no date and no divider', {}, { withoutDate: true }, [true, false, false]],
    ['no category at all: the date alone', {}, { post: post({ category: undefined }) }, [false, false, true]],
  ] as const)('meta bar, %s', (_case, options, props, [category, divider, date]) => {
    draw(props as Partial<PostCardProps>, options);
    expect(screen.queryByTestId('postCard_metaBar_categoryLink_wrapper_3_1') !== null).toBe(category);
    expect(screen.queryByTestId('postCard_metaBar_divider_3_1') !== null).toBe(divider);
    expect(screen.queryByTestId('postCard_metaBar_dateInfo_label_3_1') !== null).toBe(date);
  });

  // Here the whole bar is gone, not just its parts. Note the contrast with the cases above: a
  // missing category leaves the date in place, whereas a category with an empty name removes the
  // bar.
  it.each([
    ['a branded block', { isBrandedBlock: true }],
    ['a category named ""', { post: post({ category: { id: 1, name: '' } }) }],
    ['no publish date', { post: post({ publishDate: undefined }) }],
  ])('shows no meta bar for %s', (_case, props) => {
    draw(props as Partial<PostCardProps>);
    expect(screen.queryByTestId('postCard_metaBar_wrapper_3_1')).toBeNull();
  });

  it('shows the age of the last change, not of the publication', () => {
    // The two dates lie far apart, five days against 120 seconds, so the expected "2 min" can only
    // come from the modification date. The match is partial and allows other text around it.
    draw({ post: post({ publishDate: NOW - 5 * 24 * 3600, modifiedDate: NOW - 120 }) });
    expect(screen.getByTestId('postCard_metaBar_dateInfo_label_3_1')).toHaveTextContent('pre 2 min', {
      exact: false,
    });
  });

  // A pageId on the category changes the route, and the id that is pushed is then 55, the page's,
  // not the category's own 7.
  it('opens a category with a landing page on "Page"', async () => {
    const { navigation } = draw({
      post: post({ category: { id: 7, name: 'Sport', pageId: 55 } }),
    });
    fireEvent.press(screen.getByTestId('postCard_metaBar_categoryLink_wrapper_3_1'));
    await settle();
    expect(navigation.push).toHaveBeenLastCalledWith('Page', { id: 55, subCatName: 'Sport' });
  });
});
