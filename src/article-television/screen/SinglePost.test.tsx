import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ContentNodeData, PostContentData } from '../parser/types';
import { SinglePost } from './SinglePost';

// Each content item says when it is built and when it goes away, and counts its draws.
const mockLife: string[] = [];
const mockDraws = new Map<string, number>();
jest.mock('../elements/ContentElement', () => ({
  ContentElement: ({ elements }: { elements: { text: string } }) => {
    const { useEffect: onMount } = require('react');
    mockDraws.set(elements.text, (mockDraws.get(elements.text) ?? 0) + 1);
    onMount(() => {
      mockLife.push(`+${elements.text}`);
      return () => mockLife.push(`-${elements.text}`);
    }, [elements.text]);
    const { Text: T } = require('react-native');
    return <T>{elements.text}</T>;
  },
}));
jest.mock('../zones/FeaturedZone', () => ({ FeaturedZone: () => null }));
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));

// a paragraph's worth of text, so the items weigh what an article's do
const PARAGRAPH = 'Reč '.repeat(30);
const item = (text: string) => ({ type: 'text', text, content: PARAGRAPH }) as unknown as ContentNodeData;
const content = (count: number): PostContentData =>
  ({
    content: Array.from({ length: count }, (_, i) => item(`Stavka ${i}`)),
    facebookEmbeds: [],
    twitterEmbeds: [],
    instagramEmbeds: [],
  }) as unknown as PostContentData;

function Article({ postContent }: { postContent: PostContentData }) {
  return (
    <SinglePost
      featuredContent={{} as never}
      postContent={postContent}
      openComments={jest.fn()}
      refreshPost={jest.fn()}
      postRefreshLoading={false}
      openLink={jest.fn()}
      listRef={{ current: null }}
      targetingForBanner={{} as never}
      hasLiveBlog
      isLiveBlogActive
    />
  );
}

/** Runs the list's drawing steps, each a timer turn, until none is left. */
async function finishSteps() {
  for (let turn = 0; turn < 100 && jest.getTimerCount() > 0; turn += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

beforeEach(() => {
  mockLife.length = 0;
  mockDraws.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('television article list', () => {
  it('builds a long article in steps, then holds every item; a re-parsed article keeps them', async () => {
    const view = render(<Article postContent={content(60)} />);
    // not all at once: the first items come first
    expect(screen.queryByText('Stavka 59')).toBeNull();
    await finishSteps();
    for (const i of [0, 30, 59]) expect(screen.getByText(`Stavka ${i}`)).toBeTruthy();
    expect(mockLife.filter((e) => e.startsWith('+'))).toHaveLength(60);

    // new live-blog entries re-parse the article: one item more, nothing built again or let go
    mockLife.length = 0;
    view.rerender(<Article postContent={content(61)} />);
    await finishSteps();
    expect(screen.getByText('Stavka 60')).toBeTruthy();
    expect(mockLife).toEqual(['+Stavka 60']);
  });

  it('builds a long article in a handful of steps, each item drawn once on the way', async () => {
    // about the length of a long feature: 600 paragraphs, some 75,000 characters
    render(<Article postContent={content(600)} />);
    const first = mockDraws.size;
    // the first step fills the screen, not the whole article
    expect(first).toBeGreaterThan(3);
    expect(first).toBeLessThan(600);
    let turns = 0;
    for (; turns < 1000 && !screen.queryByText('Stavka 599'); turns += 1) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    expect(turns).toBeLessThanOrEqual(20);
    // a step builds its own items only: those built before are not drawn again
    expect([...mockDraws.values()].every((n) => n === 1)).toBe(true);
    expect(mockDraws.size).toBe(600);
  });
});
