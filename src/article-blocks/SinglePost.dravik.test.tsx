import '@/testing/flavour.dravikHr';

import { screen } from '@testing-library/react-native';

import { ARTICLE_OUTLINE, renderPostRoute, skeletonShapes } from './postChooserTestKit';

const loaded: string[] = [];
jest.mock('@/article-html/Post', () => {
  loaded.push('television');
  return { Post: () => null };
});
jest.mock('@/state/post/postWorkers', () => {
  loaded.push('television tasks');
  return {};
});
jest.mock('./post/Post', () => {
  loaded.push('magazine');
  const { Text } = require('react-native');
  return {
    Post: (p: { route: { params: { postId: number } } }) => (
      <Text testID="magazinePost">{p.route.params.postId}</Text>
    ),
  };
});

it('opens the magazine reader on a magazine edition and never loads the television one, nor its tasks', async () => {
  renderPostRoute(300001);
  expect(await screen.findByTestId('magazinePost')).toHaveTextContent('300001');
  expect(loaded).toEqual(['magazine']);
});

it('starts the magazine skeleton with the 68% line: no billboard shape', () => {
  expect(skeletonShapes()).toEqual(ARTICLE_OUTLINE);
});
