import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ARTICLE_OUTLINE, renderPostRoute, skeletonShapes } from './postChooserTestKit';
import { PostScreenSkeleton } from './PostScreenSkeleton';

const loaded: string[] = [];
jest.mock('@/article-html/Post', () => {
  loaded.push('television');
  const { Text } = require('react-native');
  return {
    Post: (p: { route: { params: { postId: number } } }) => (
      <Text testID="tvPost">{p.route.params.postId}</Text>
    ),
  };
});
jest.mock('@/state/post/postWorkers', () => {
  loaded.push('reader tasks');
  return {};
});
jest.mock('./post/Post', () => {
  loaded.push('magazine');
  return { Post: () => null };
});

it('opens the television reader with the route props on the television flavour, loading its tasks beside it and nothing else', async () => {
  renderPostRoute(100420);
  // the reader's chunk is loading: the skeleton stands in meanwhile
  expect(screen.getByTestId('postScreenSkeleton_wrapper')).toBeTruthy();
  expect(await screen.findByTestId('tvPost')).toHaveTextContent('100420');
  // the reader here asks for nothing: its tasks' code came with the route itself
  expect(loaded).toEqual(['television', 'reader tasks']);
});

it('starts the television skeleton with the billboard shape, then the article outline', () => {
  expect(skeletonShapes()).toEqual(['banner@0', ...ARTICLE_OUTLINE]);
});

it.each([
  ['no props', {}],
  ['visible false', { visible: false }],
])('draws no skeleton with %s', (_case, props) => {
  render(<PostScreenSkeleton {...props} />);
  expect(screen.queryByTestId('postScreenSkeleton_wrapper')).toBeNull();
  expect(screen.queryAllByTestId(/^skeletonElement_/)).toHaveLength(0);
});
