import { calculateBestImageDimension } from '@/foundation/content/images';
import type { ThumbnailData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';

const DEFAULT_RATIO = 1.5;

/** The picture's proportion: 1.5 in the full-width form or when the thumbnail gives no usable ratio. */
export function postImageAspectRatio(
  thumbnail: ThumbnailData | undefined,
  isFullWidthImage?: boolean,
): number {
  if (isFullWidthImage) return DEFAULT_RATIO;
  if (!isRecord(thumbnail) || Object.keys(thumbnail).length === 0) return DEFAULT_RATIO;
  const ratio = thumbnail.aspectRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio !== 0 ? ratio : DEFAULT_RATIO;
}

export type PostImageSource = { uri: string; priority: 'normal' | 'low' } | undefined;

/** The best rendition for the content column, else the poster at low priority, else nothing. */
export function postImageSource(
  thumbnail: ThumbnailData | undefined,
  poster: string | undefined,
): PostImageSource {
  const renditions = isRecord(thumbnail) ? thumbnail.renditions : undefined;
  if (Array.isArray(renditions) && renditions.length > 0) {
    const best = calculateBestImageDimension(renditions);
    if (!Array.isArray(best) && typeof best.uri === 'string' && best.uri) {
      return { uri: best.uri, priority: 'normal' };
    }
  }
  // a poster that is not a text (a number from a broken answer) would crash the image view
  return typeof poster === 'string' && poster ? { uri: poster, priority: 'low' } : undefined;
}

/** What a tap on the picture opens: the full picture on the image page. */
export function imagePageParams(
  thumbnail: ThumbnailData | undefined,
  poster: string | undefined,
  caption: string | undefined,
  subCatName: string | undefined,
  brandedColor: string | undefined,
) {
  const original =
    isRecord(thumbnail) && typeof thumbnail.originalImage === 'string' ? thumbnail.originalImage : '';
  return { img: original || poster, caption, subCatName, brandedColor };
}
