import type { ComponentType } from 'react';
import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import { DravikPostCard } from './dravik/DravikPostCard';
import type { PostCardProps } from './postCardTypes';
import { PostCard as ZeltaPostCard } from './zelta/PostCard';

const CARD_BY_FLAVOUR: Readonly<Record<Flavour, ComponentType<PostCardProps>>> = flavourTable(
  ZeltaPostCard,
  DravikPostCard,
);

/** The running flavour's card element for the props; only that card is built. */
export function getViewConfiguration(props: PostCardProps, app: Flavour = BUILD_SETTINGS.APP) {
  const Card = CARD_BY_FLAVOUR[app];
  return <Card {...props} />;
}

function PostCardSwitch(props: PostCardProps) {
  return getViewConfiguration(props);
}

/** The flavour switch of the post card. */
export const PostCard = memo(PostCardSwitch);
