import type { PostData } from '@/foundation/records/post';

import { initialPostState } from './reducer';
import { getPostLoading, selectLiveBlog, selectSinglePost } from './selectors';
import type { PostStateData } from './types';

const posts: Record<string, PostData> = {
  '7': { id: 7, slug: 'dupli' },
  '9': { id: 9, slug: 'dupli' },
  '1234': { id: 1234, slug: 'vesti-1234' },
  '55': { id: 55, slug: '2024-izbori-rezultati' },
};
const state = (post: Partial<PostStateData> = {}) => ({
  post: { ...initialPostState, singlePost: posts, ...post },
});

describe('post lookup', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 1234, 1234],
    ['its decimal text', '1234', 1234],
    ['digits with a leading zero', '01234', 1234],
    ['a slug', 'vesti-1234', 1234],
    ['a slug that starts with digits', '2024-izbori-rezultati', 55],
    ['a slug held by two posts: the lower id', 'dupli', 7],
    ['0', 0, undefined],
    ['an unknown slug', 'nema', undefined],
    ['a fraction', 12.5, undefined],
    ['no key', undefined, undefined],
  ])('finds the post for %s', (_case, key, id) => {
    expect(selectSinglePost(state(), key)?.id).toBe(id);
  });

  it('finds the live blog stored under a number by its text too', () => {
    const blog = { entries: [{ title: 'A' }] };
    expect(selectLiveBlog(state({ liveBlog: { '1234': blog } }), '1234')).toBe(blog);
  });

  it.each([
    ['never set', {}, true],
    ['set false', { '1234': false }, false],
    ['set true', { '1234': true }, true],
  ])('reads the loading flag %s', (_case, postLoading, expected) => {
    expect(getPostLoading(state({ postLoading }), { route: { params: { postId: 1234 } } })).toBe(expected);
  });
});
