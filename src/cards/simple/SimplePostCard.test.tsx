/*
 * Covers the compact post card of both brands, plus the layout helper and time decoration of the
 * television one. handlePositionCard is checked as a plain function from options to layout
 * numbers, while the cards are rendered and found by test id. Tests that open a post press the
 * card, wait for settle, and then read the navigation mock or the recorded browser calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import type { CardPost } from '@/foundation/records/postCard';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { renderFeed, settle } from '@/testing/feed/renderFeed';

import { DravikSimplePostCard } from './DravikSimplePostCard';
import { handlePositionCard, TimeDecorator, ZeltaSimplePostCard } from './ZeltaSimplePostCard';

/**
 * Overrides are spread last, so a test names only the fields it cares about.
 */
function post(overrides: Partial<CardPost> = {}): CardPost {
  // The dates are parsed as local time and stored as Unix seconds, so formatting them locally
  // gives the same clock time in any ordinary time zone.
  return {
    id: 9,
    title: 'Kratka vest',
    postType: 'post',
    link: 'https://zelta.example/kratka',
    isLiveBlog: '-1',
    publishDate: dayjs('2024-03-01T06:00:00').unix(),
    modifiedDate: dayjs('2024-03-01T08:05:00').unix(),
    category: { id: 2, name: 'Društvo' },
    ...overrides,
  };
}

describe('handlePositionCard', () => {
  const base = {
    badgeIndent: 34,
    alignItems: 'center',
    textPaddingHorizontal: 14,
    marginHorizontal: 0,
    paddingVertical: 7,
    borderBottomWidth: 1,
    borderTopWidth: 0,
    marginBottom: 0,
  };
  // Each expectation is the base with its differences spread over it, which shows what an option
  // touches. Order matters when options meet: a last post drops the bottom rule from 1 to 0, but a
  // bold rule brings it to 4 even there.
  it.each([
    ['no options', {}, base],
    [
      'bullet',
      { decorator: 'bullet' },
      {
        ...base,
        textPaddingHorizontal: 0,
        paddingVertical: 10,
        badgeIndent: 46,
        alignItems: 'flex-start',
        marginHorizontal: 14,
      },
    ],
    ['time', { decorator: 'time' }, { ...base, badgeIndent: 71, borderBottomWidth: 0 }],
    [
      'last post wins over the extra bottom space',
      { hasExtraBottomSpace: true, isLastPost: true },
      { ...base, borderBottomWidth: 0, marginBottom: 0 },
    ],
    [
      'a bold rule even on the last post',
      { isLastPost: true, hasBoldedBottomBorder: true },
      { ...base, borderBottomWidth: 4 },
    ],
    ['top rule', { hasTopBorder: true }, { ...base, borderTopWidth: 1 }],
    [
      'text without left space',
      { decorator: 'time', textWithoutLeftSpace: true },
      { ...base, badgeIndent: 23, borderBottomWidth: 0, textPaddingLeft: 0 },
    ],
  ])('%s', (_case, options, expected) => {
    // Equality covers the whole object, so an option that altered an unrelated number would fail
    // its row.
    expect(handlePositionCard(options)).toEqual(expected);
  });
});

describe('television compact card', () => {
  beforeEach(() => clearPlatformCalls());

  it('the time decoration shows the time of the last change with two-digit hours', () => {
    renderFeed(<ZeltaSimplePostCard post={post()} decorator="time" dynamicTestKey="4_1" />);
    // The fixture is published at 06:00 and changed at 08:05, so this value proves which date is
    // used.
    expect(screen.getByTestId('timeDecorator_time_4_1').props.children).toBe('08:05');
    expect(screen.getByTestId('timeDecorator_verticalLine_4_1')).toBeTruthy();
  });

  it('a one-digit hour gets a leading blank', () => {
    renderFeed(<TimeDecorator time="8:05" dynamicTestKey={1} />);
    // The raw child is compared because a text matcher would trim the leading blank being tested.
    expect(screen.getByTestId('timeDecorator_time_1').props.children).toBe(' 8:05');
  });

  // Positions count from zero while the bullets read from one.
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
  ])('the bullet at position %i reads %s', (index, text) => {
    renderFeed(<ZeltaSimplePostCard post={post()} decorator="bullet" index={index} />);
    expect(screen.getByTestId('BulletDecorator-Text')).toHaveTextContent(text);
  });

  it('without a decorator shows the grey square; the title box takes no prefix', () => {
    // The prefix lands on the button's id only; the title label keeps its unprefixed one.
    renderFeed(<ZeltaSimplePostCard post={post()} dynamicTestKey="4_1" accessibilityIdPrefix="rel" />);
    expect(screen.getByTestId('textDecoration_default_4_1')).toBeTruthy();
    expect(screen.getByTestId('rel_simplePostCard_btn_4_1')).toBeTruthy();
    expect(screen.getByTestId('postCard_postTitle_label_4_1')).toHaveTextContent('Kratka vest');
  });

  it.each([
    ['live and online', { isLiveBlog: '1' }, true, ['postCard_badgeText_live_0']],
    ['live and offline', { isLiveBlog: '1' }, false, []],
    ['breaking', { isBreakingNews: true }, true, ['postCard_badgeText_breaking_0']],
  ])('badges: %s', (_case, overrides, online, ids) => {
    renderFeed(<ZeltaSimplePostCard post={post(overrides)} dynamicTestKey={0} />, { online });
    // Comparing the full list of ids also catches an extra badge, and the offline row expects an
    // empty list.
    expect(screen.queryAllByTestId(/^postCard_badgeText_/).map((node) => node.props.testID)).toEqual(ids);
  });

  it('opens an external video post with the system browser even when the switch asks for the in-app one', async () => {
    const { navigation } = renderFeed(
      <ZeltaSimplePostCard post={post({ isExternalLink: true, isVideoPost: true })} dynamicTestKey={0} />,
      {
        toggles: { 'open-video-post-in-app-browser': true },
      },
    );
    fireEvent.press(screen.getByTestId('simplePostCard_btn_0'));
    await settle();
    // Both methods are checked by name: openUrl must appear and open must not, although the toggle
    // is on.
    const methods = getPlatformCalls('browser').map((call) => call.method);
    expect(methods).toContain('openUrl');
    expect(methods).not.toContain('open');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens a plain post on the "Post" route with its video flag', async () => {
    const { navigation } = renderFeed(
      <ZeltaSimplePostCard post={post({ isVideoPost: true })} dynamicTestKey={0} />,
    );
    fireEvent.press(screen.getByTestId('simplePostCard_btn_0'));
    await settle();
    // isVideoPost travels with the route parameters here, and the fixture's '-1' arrives as
    // liveBlogStatus.
    expect(navigation.push).toHaveBeenCalledWith('Post', {
      postId: 9,
      postType: 'post',
      liveBlogStatus: '-1',
      isVideoPost: true,
    });
  });
});

describe('magazine compact card', () => {
  it('type 0 shows the title with its meta bar and no picture, and opens the post', async () => {
    const { navigation } = renderFeed(
      <DravikSimplePostCard post={post()} simplePostCardType={0} dynamicTestKey="1_2" />,
    );
    expect(screen.getByTestId('postCard_metaBar_wrapper_1_2')).toBeTruthy();
    expect(screen.queryByTestId('postCardThumbnail_imagePlaceholder_1_2')).toBeNull();
    fireEvent.press(screen.getByTestId('simplePostCard_btn_1_2'));
    await settle();
    // The matcher treats isVideoPost: undefined like a missing key, so either form of the call
    // passes.
    expect(navigation.push).toHaveBeenCalledWith('Post', {
      postId: 9,
      postType: 'post',
      liveBlogStatus: '-1',
      isVideoPost: undefined,
    });
  });

  // Type 1, no type and an unknown 7 must all give the picture card, since only type 0 is special.
  it.each([1, undefined, 7])('type %p shows a small magazine card', (type) => {
    renderFeed(<DravikSimplePostCard post={post()} simplePostCardType={type} dynamicTestKey="1_2" />);
    expect(screen.getByTestId('postCardThumbnail_imagePlaceholder_1_2')).toBeTruthy();
    expect(screen.getByTestId('postCard_wrapper_1_2')).toBeTruthy();
  });
});
