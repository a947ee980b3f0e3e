/*
 * Records what the hook returns on each render of a bare component, then compares the renders in
 * order. That shows both when a stored article is taken up and whether its parsed parts keep their
 * identity.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { PostData } from '@/foundation/records/post';

import type { ArticleRecords, DrawnArticle } from './useDrawnArticle';
import { useDrawnArticle } from './useDrawnArticle';

const loading: ArticleRecords = { post: undefined, liveBlog: undefined, loading: true, failed: false };
const post = { id: 7, title: 'Naslov', acf: { content: '<p>Prvi</p><p>Drugi</p>' } } as unknown as PostData;
const stored: ArticleRecords = { post, liveBlog: undefined, loading: false, failed: false };

describe('the article as the screen draws it', () => {
  // what each render of the screen drew
  const commits: DrawnArticle[] = [];
  // Pushes while rendering, so extra renders show up as extra entries and would fail the exact
  // list below.
  function Screen({ records }: { records: ArticleRecords }) {
    commits.push(useDrawnArticle(records));
    return null;
  }
  beforeEach(() => {
    commits.length = 0;
  });

  it('draws the store change first as before, and takes up the stored article in a render of its own', async () => {
    const { rerender } = render(<Screen records={loading} />);
    await act(async () => rerender(<Screen records={stored} />));
    // Tags are listed by tag name and other items by kind, so the stored body's two paragraphs
    // read as two p entries.
    const shapes = commits.map((c) => [
      c.loading,
      c.content.content.map((i) => ('name' in i ? i.name : i.type)),
    ]);
    expect(shapes).toEqual([
      [true, ['bottom_zone']],
      // the render of the store's change draws what it drew before: nothing is parsed in it
      [true, ['bottom_zone']],
      [false, ['p', 'p', 'bottom_zone']],
    ]);
    expect(commits[2].featured.title).toBe('Naslov');
  });

  it('keeps one parsed body per record across renders', async () => {
    const { rerender } = render(<Screen records={stored} />);
    // The copy is a new wrapper around the same post object, so the parsed result must not depend
    // on the wrapper's identity; toBe checks for the same object, not an equal one.
    await act(async () => rerender(<Screen records={{ ...stored }} />));
    expect(commits.at(-1)?.content).toBe(commits[0].content);
    expect(commits.at(-1)?.featured).toBe(commits[0].featured);
  });
});
