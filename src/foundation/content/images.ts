import { PixelRatio } from 'react-native';

import type { ImageRenditionData } from '@/foundation/records/post';

import { contentWrapperWidth } from '../screen';

const MAX_PIXEL_RATIO = 2.5;
const MAX_TARGET_WIDTH = 550;
const SMALL_CARD_WIDTH = 118;
const SIMILAR_RATIO_DISTANCE = 0.2;

export type CardSize = 'small' | 'medium' | 'large';

/** The pixel width wanted for a layout width: the density capped at 2.5, the width at 550. */
export function calculatedImageSize(width: number): number {
  const pixelRatio = Math.min(PixelRatio.get(), MAX_PIXEL_RATIO);
  return Math.min(width * pixelRatio, MAX_TARGET_WIDTH);
}

function aspectRatioOf(rendition: ImageRenditionData): number {
  return Math.round(((rendition.width ?? 0) / (rendition.height ?? 0)) * 100) / 100;
}

export function isSimilarAspectRatio(ratio: number, wanted: number): boolean {
  return Math.abs(ratio - wanted) < SIMILAR_RATIO_DISTANCE;
}

/**
 * The rendition that fits the card or the content column best, or an empty list when there are
 * none (the caller's placeholder stays).
 */
export function calculateBestImageDimension(
  renditions: readonly ImageRenditionData[] | null | undefined,
  size?: CardSize | string,
  aspectRatio?: number,
): ImageRenditionData | [] {
  // a list from the server may hold entries that are no rendition at all
  const usable = Array.isArray(renditions)
    ? renditions.filter((entry): entry is ImageRenditionData => typeof entry === 'object' && entry !== null)
    : [];
  if (usable.length === 0) return [];
  const target = calculatedImageSize(size === 'small' ? SMALL_CARD_WIDTH : contentWrapperWidth);
  const distance = (rendition: ImageRenditionData) => Math.abs((rendition.width ?? 0) - target);

  return usable.reduce((current, next) => {
    if (size === 'small') return distance(current) < distance(next) ? current : next;
    const nextIsNearer = distance(next) < distance(current);
    if (aspectRatio !== undefined && aspectRatio !== null && nextIsNearer) {
      if (isSimilarAspectRatio(aspectRatioOf(next), aspectRatio)) return next;
      if (isSimilarAspectRatio(aspectRatioOf(current), aspectRatio)) return current;
      return next;
    }
    return nextIsNearer ? next : current;
  });
}
