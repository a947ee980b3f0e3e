/*
 * Computes picture boxes and video-mark insets from a card's size name, using nothing but the
 * arguments and fixed numbers. An unknown size falls through to the last return, which means the
 * small fixed box for the picture but the largest mark for the video icon.
 */
import type { PostCardSize } from './postCardTypes';

export const CARD_ASPECT_RATIO = 1.77;
export const SMALL_THUMBNAIL = { width: 116, height: 77 } as const;

export type ThumbnailBox = {
  width: number | '100%';
  height?: number;
  aspectRatio?: number;
  borderRadius: number;
};

/** Width and height of a card's picture for the current window, without its corners. */
export function thumbnailDimensions(
  size: PostCardSize | string,
  windowWidth: number,
  tablet: boolean,
  landscape: boolean,
): Omit<ThumbnailBox, 'borderRadius'> {
  if (size === 'large') return { width: '100%', aspectRatio: CARD_ASPECT_RATIO };
  if (size === 'medium') {
    // A phone window 390 wide gives 390 * 0.82 = 319.8, and a height of 319.8 / 1.77, about 180.7.
    const width = tablet ? windowWidth / (landscape ? 4.8 : 3.3) : windowWidth * 0.82;
    return { width, height: width / CARD_ASPECT_RATIO, aspectRatio: CARD_ASPECT_RATIO };
  }
  return { width: SMALL_THUMBNAIL.width, height: SMALL_THUMBNAIL.height };
}

/** Inset and glyph size of the video mark. */
export function handleVideoIndicatorMargins(size: PostCardSize | string): {
  left: number;
  bottom: number;
  iconSize: number;
} {
  if (size === 'small') return { left: 7, bottom: 7, iconSize: 24 };
  if (size === 'medium') return { left: 10, bottom: 10, iconSize: 35 };
  return { left: 15, bottom: 15, iconSize: 38 };
}

export const VIDEO_ICON_COLOR = 'rgba(255, 255, 255, 0.8)';
