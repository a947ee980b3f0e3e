import '@/testing/flavour.dravikHr';

import { screen } from '@testing-library/react-native';

import { ARTICLE_OUTLINE, renderPostRoute, skeletonShapes } from './postChooserTestKit';

const loaded: string[] = [];
jest.mock('@/article-html/Post', () => {
  loaded.push('television');
  return { Post: () => null };
});

it('opens the magazine reader on a magazine edition and never loads the television one', async () => {
  renderPostRoute(300001);
  expect(await screen.findByTestId('magazinePostStandIn')).toHaveTextContent(/300001/);
  expect(loaded).toEqual([]);
});

it('starts the magazine skeleton with the 68% line: no billboard shape', () => {
  expect(skeletonShapes()).toEqual(ARTICLE_OUTLINE);
});
