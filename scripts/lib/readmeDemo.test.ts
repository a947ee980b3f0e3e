import fs from 'node:fs';
import path from 'node:path';

import { mobileMenu } from '../../devserver/src/content/menus';
import { contentFor } from '../../devserver/src/content/posts';
import type { Flavour } from './flavours';

// The README's table of demo articles names articles a newcomer can open: each must exist in the
// demo content and show what its row promises.

const README = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
const section = README.split('### Demo articles')[1]?.split('\n## ')[0] ?? '';
const rowOf = (start: string) => section.split('\n').find((line) => line.startsWith(`| ${start}`)) ?? '';
const quoted = (row: string) => [...row.matchAll(/"([^"]+)"/g)].map((m) => m[1]);

type Post = {
  title: string;
  isLiveBlog?: string;
  isVideoPost?: boolean;
  comments?: { allowed?: boolean };
  acf?: unknown;
};
const postsOf = (flavour: Flavour) => contentFor(flavour).posts as unknown as Post[];
const find = (flavour: Flavour, title: string) => postsOf(flavour).find((p) => p.title === title);
const blocks = (post: Post | undefined) =>
  Array.isArray(post?.acf) ? (post.acf as Array<{ blockName: string }>).map((b) => b.blockName) : [];

describe("the README's demo articles", () => {
  it.each<[string, Flavour, (post: Post | undefined) => boolean]>([
    ['a running live blog', 'zelta', (p) => p?.isLiveBlog === '1' || p?.isLiveBlog === '0'],
    ['the video players', 'zelta', (p) => p?.isVideoPost === true],
    [
      'a table',
      'dravikHr',
      (p) =>
        ['core/table', 'core/gallery', 'verdanto-gutenberg/image-gallery'].every((b) =>
          blocks(p).includes(b),
        ),
    ],
    ['comments', 'zelta', (p) => p?.comments?.allowed === true],
  ])('the row for %s names articles of %s that show it', (row, flavour, shows) => {
    // the video row also quotes the headline's mark itself
    const named = quoted(rowOf(row)).filter((t) => t !== '(VIDEO)');
    expect(named.length).toBeGreaterThan(0);
    for (const title of named)
      expect({ title, shows: shows(find(flavour, title)) }).toEqual({ title, shows: true });
  });

  it('the live blog row tells running from ended', () => {
    const [running, other, ended] = quoted(rowOf('a running live blog'));
    expect([running, other, ended].map((t) => find('zelta', t)?.isLiveBlog)).toEqual(['1', '1', '0']);
  });

  it('the saved-news row names the television menu entry', () => {
    const entry = quoted(rowOf('saved news'))[0];
    const item = mobileMenu('zelta').items.find((i) => i.title === entry);
    expect(item).toMatchObject({ internal_navigation: true, internal_navigation_screen: 'SavedNews' });
  });
});
