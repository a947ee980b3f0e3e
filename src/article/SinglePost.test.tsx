/*
 * Checks that the post route opens the running flavour's reader and shows a skeleton until that
 * reader arrives. Both readers and the television tasks are replaced by mocks that write their
 * name to a shared list when their module is loaded, so the list shows what a flavour really
 * pulled in. The same suite runs once for each brand, and a last group covers the skeleton when it
 * is not visible.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Flavour } from '@/config/buildSettings';
import { withFlavour } from '@/testing/withFlavour';

import type * as PostScreenSkeletonModule from '../ui/skeletons/PostScreenSkeleton';
import type * as PostChooserTestKitModule from './postChooserTestKit';

// Which reader each flavour's module graph loaded, in order.
const loaded: string[] = [];
// The push sits in the factory, not in the component, so it records the loading of the module even
// if nothing is rendered from it.
jest.mock('@/article-television/Post', () => {
  loaded.push('television');
  const { Text } = require('react-native');
  return {
    Post: (p: { route: { params: { postId: number } } }) => (
      <Text testID="tvPost">{p.route.params.postId}</Text>
    ),
  };
});
jest.mock('@/state/post/postWorkers', () => {
  loaded.push('television tasks');
  return {};
});
jest.mock('../article-magazine/post/Post', () => {
  loaded.push('magazine');
  const { Text } = require('react-native');
  return {
    Post: (p: { route: { params: { postId: number } } }) => (
      <Text testID="magazinePost">{p.route.params.postId}</Text>
    ),
  };
});

/**
 * The requires run when this function is called, not when the test file is imported; the imports
 * at the top are types only and load nothing.
 */
const loadChooser = () => ({
  ...(require('./postChooserTestKit') as typeof PostChooserTestKitModule),
  ...(require('../ui/skeletons/PostScreenSkeleton') as typeof PostScreenSkeletonModule),
});

describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    postId: 100420,
    readerId: 'tvPost',
    // the reader's tasks load beside it, so the reader asks for nothing
    modules: ['television', 'television tasks'],
    // the billboard shape comes first, then the article outline
    billboard: ['banner@0'],
  },
  {
    brand: 'magazine',
    app: 'dravikHr' as Flavour,
    postId: 300001,
    readerId: 'magazinePost',
    // the magazine's tasks come with the start script
    modules: ['magazine'],
    // the 68% line comes first: no billboard shape
    billboard: [],
  },
])('the $brand flavour', ({ app, postId, readerId, modules, billboard }) => {
  const kit = withFlavour(app, loadChooser);
  beforeAll(() => {
    // Emptied in place because the mock factories push to this same array.
    loaded.length = 0;
  });

  it('opens its own reader with the route props, and never loads the other one or its tasks', async () => {
    kit().renderPostRoute(postId);
    // the reader's chunk is loading: the skeleton stands in meanwhile
    expect(screen.getByTestId('postScreenSkeleton_wrapper')).toBeTruthy();
    // The find query waits for the lazy reader, so the list is compared only after the reader has
    // rendered.
    expect(await screen.findByTestId(readerId)).toHaveTextContent(String(postId));
    // Exact equality covers order as well as content: an extra entry from the other brand, or
    // tasks loaded before the reader, would fail.
    expect(loaded).toEqual(modules);
  });

  it("starts its skeleton with the brand's first shapes, then the article outline", () => {
    const { skeletonShapes, ARTICLE_OUTLINE } = kit();
    expect(skeletonShapes()).toEqual([...billboard, ...ARTICLE_OUTLINE]);
  });
});

describe('the post skeleton', () => {
  const kit = withFlavour('zelta', loadChooser);

  // Leaving the prop out must act like false, so the skeleton appears only when asked for.
  it.each([
    ['no props', {}],
    ['visible false', { visible: false }],
  ])('draws no skeleton with %s', (_case, props) => {
    const { PostScreenSkeleton } = kit();
    render(<PostScreenSkeleton {...props} />);
    expect(screen.queryByTestId('postScreenSkeleton_wrapper')).toBeNull();
    expect(screen.queryAllByTestId(/^skeletonElement_/)).toHaveLength(0);
  });
});
