import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/foundation/navigation/routeParams';

import { PostScreenSkeleton } from '../ui/skeletons/PostScreenSkeleton';
import { SinglePost } from './SinglePost';

// Shared by the per-flavour chooser tests: each test file runs under one flavour.

export function renderPostRoute(postId: number | string = 100420) {
  const props = {
    route: { key: 'Post-1', name: 'Post', params: { postId, liveBlogStatus: '-1' } },
    navigation: { canGoBack: () => false, goBack: jest.fn() },
  } as unknown as RootScreenProps<'Post'>;
  return render(<SinglePost {...props} />);
}

/** The skeleton's shapes, top to bottom, as type and top margin (and width for lines). */
export function skeletonShapes() {
  render(<PostScreenSkeleton visible />);
  return screen.getAllByTestId(/^skeletonElement_/).map((node) => {
    const style = StyleSheet.flatten(node.props.style);
    const type = String(node.props.testID).replace('skeletonElement_', '');
    // A banner's margin moves its block inside the frame; a missing margin is none.
    const inner = type === 'banner' ? node.findAll((n) => n.props.style !== undefined).slice(1) : [];
    const marginTop =
      inner.map((n) => StyleSheet.flatten(n.props.style).marginTop).find((m) => m !== undefined) ??
      style.marginTop ??
      0;
    return type === 'line' ? `${type}@${marginTop}:${style.width}` : `${type}@${marginTop}`;
  });
}

export const ARTICLE_OUTLINE = [
  'line@20:68%',
  'line@15:100%',
  'line@15:56%',
  'line@15:39%',
  'image@25',
  'line@25:100%',
  'line@15:100%',
  'line@15:100%',
  'line@15:100%',
  'line@15:56%',
  'line@25:100%',
  'line@15:100%',
  'line@15:100%',
  'line@15:100%',
  'line@15:100%',
  'line@15:100%',
  'line@15:56%',
];
