import React, { memo } from 'react';

import { PostCard } from './PostCard';
import type { PostCardProps } from './postCardTypes';

function MainPostCardComponent(props: PostCardProps) {
  return <PostCard {...props} />;
}

/** The app's post card: the television card or the magazine card, by flavour. */
export const MainPostCard = memo(MainPostCardComponent);
