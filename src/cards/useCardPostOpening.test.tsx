/*
 * Runs the same press scenarios against the television and the magazine card, each drawn from its
 * own fixture. A scenario draws the card with a few post fields or toggles changed, presses an
 * element by its test id, lets pending work settle, and then checks the navigation mock and the
 * recorded browser calls. The recorder is shared between tests, so it is cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';

import type { CardPost } from '@/foundation/records/postCard';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { renderFeed, settle } from '@/testing/feed/renderFeed';

import { DravikPostCard } from './dravik/DravikPostCard';
import type { PostCardProps } from './postCardTypes';
import { PostCard } from './zelta/PostCard';

// What a press on either brand's card opens: the post, the in-app browser or the category.
const CARDS: Array<{
  brand: string;
  Card: ComponentType<PostCardProps>;
  size: PostCardProps['size'];
  testKey: string;
  post: CardPost;
  /** The television card waits for running interactions before it opens the post. */
  opensPostAtOnce: boolean;
}> = [
  {
    brand: 'television',
    Card: PostCard,
    size: 'small',
    testKey: '3_1',
    post: {
      id: 101,
      title: 'Skupština &amp; vlada',
      postType: 'post',
      link: 'https://zelta.example/vest-101',
      isLiveBlog: '-1',
      publishDate: Math.floor(Date.now() / 1000) - 3600,
      category: { id: 7, name: 'Politika', url: 'https://zelta.example/politika' },
    },
    opensPostAtOnce: false,
  },
  {
    brand: 'magazine',
    Card: DravikPostCard,
    size: 'medium',
    testKey: '2_0',
    post: {
      id: 77,
      title: 'Tržište&nbsp;raste',
      postType: 'post',
      link: 'https://dravik.example/trziste',
      isLiveBlog: '-1',
      category: { id: 3, name: 'Biznis', url: 'https://dravik.example/biznis' },
      authorName: [{ id: 4, fullName: 'Ana Kovač', slug: 'ana', image: '' }],
    },
    opensPostAtOnce: true,
  },
];

describe.each(CARDS)('the $brand card', ({ Card, size, testKey, post, opensPostAtOnce }) => {
  beforeEach(() => clearPlatformCalls());

  // Overrides are laid over the fixture, so a test names just the fields that matter to it and
  // keeps the brand's size and key.
  const draw = (overrides: Partial<CardPost> = {}, options: Parameters<typeof renderFeed>[1] = {}) =>
    renderFeed(
      <Card post={{ ...post, ...overrides }} size={size} theme="regular" dynamicTestKey={testKey} />,
      options,
    );
  // The card appends its key to its ids, so "postCard_wrapper" on the television card is found as
  // "postCard_wrapper_3_1".
  const press = (id: string) => fireEvent.press(screen.getByTestId(`${id}_${testKey}`));
  const browserCalls = (method: string) =>
    getPlatformCalls('browser')
      .filter((call) => call.method === method)
      .map((call) => call.args);

  it('opens the post on the "Post" route', async () => {
    const { navigation } = draw();
    press('postCard_wrapper');
    // Checked before settling, since this is where the brands differ: the magazine card has
    // already pushed once, while the television card has pushed nothing yet. After settling both
    // must have reached the same route.
    expect(navigation.push).toHaveBeenCalledTimes(opensPostAtOnce ? 1 : 0);
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('Post', {
      postId: post.id,
      postType: 'post',
      liveBlogStatus: '-1',
      isVideoPost: undefined,
    });
  });

  it('opens an external video post in the in-app browser when the switch says so', async () => {
    const { navigation } = draw(
      { isExternalLink: true, isVideoPost: true },
      { toggles: { 'open-video-post-in-app-browser': true } },
    );
    press('postCard_wrapper');
    await settle();
    // Compares the first argument of each call, the address, and leaves further arguments open.
    // The array also proves that the browser was opened exactly once.
    expect(browserCalls('open').map((args) => args[0])).toEqual([post.link]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Neither fixture's category has a pageId, so the list route is expected here and not a landing
  // page.
  it('opens the category list from the category link', async () => {
    const { navigation } = draw();
    press('postCard_metaBar_categoryLink_wrapper');
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('Category', {
      id: post.category!.id,
      subCatName: post.category!.name,
    });
  });

  // The category still carries both an id and an address; the external flag on the post alone
  // moves the press from the list to the system.
  it('opens the category of an external-link post with the system, not a list', async () => {
    const { navigation } = draw({ isExternalLink: true });
    press('postCard_metaBar_categoryLink_wrapper');
    await settle();
    expect(browserCalls('openUrl')).toEqual([[post.category!.url]]);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
