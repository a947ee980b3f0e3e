import React from 'react';

import type { RootScreenProps } from '@/foundation/navigation/routeParams';

import { PostView } from './screen/PostView';
import { usePostScreen } from './screen/usePostScreen';

/** The television article screen of the route "Post". */
export function Post(props: RootScreenProps<'Post'>) {
  return <PostView {...usePostScreen(props)} />;
}
