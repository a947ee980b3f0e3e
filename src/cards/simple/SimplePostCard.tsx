/*
 * Picks one of two compact post cards by flavour and renders it with the props unchanged. The
 * table is built once at module load. The exported memoised component names no flavour and so
 * draws the card of the running build, while a direct caller of the function can ask for another
 * flavour.
 */
import type { ComponentType } from 'react';
import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import { DravikSimplePostCard } from './DravikSimplePostCard';
import type { SimplePostCardProps } from './simplePostCardTypes';
import { ZeltaSimplePostCard } from './ZeltaSimplePostCard';

const SIMPLE_CARD_BY_FLAVOUR: Readonly<Record<Flavour, ComponentType<SimplePostCardProps>>> = flavourTable(
  ZeltaSimplePostCard,
  DravikSimplePostCard,
);

/** The running flavour's compact card element for the props. */
export function getViewConfiguration(props: SimplePostCardProps, app: Flavour = BUILD_SETTINGS.APP) {
  const Card = SIMPLE_CARD_BY_FLAVOUR[app];
  return <Card {...props} />;
}

function SimplePostCardSwitch(props: SimplePostCardProps) {
  return getViewConfiguration(props);
}

/** The compact post card without picture, by flavour. */
export const SimplePostCard = memo(SimplePostCardSwitch);
