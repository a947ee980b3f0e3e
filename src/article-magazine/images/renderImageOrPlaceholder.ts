import type { ImageSourcePropType } from 'react-native';

import { isImageUrlSvg } from '@/foundation/images/isImageUrlSvg';

/** The picture's source, or the placeholder for an empty or SVG address (a raster view cannot draw SVG). */
export function renderImageOrPlaceholder(
  url: string | null | undefined,
  placeholder: ImageSourcePropType,
): ImageSourcePropType | { uri: string } {
  if (typeof url !== 'string' || url === '' || isImageUrlSvg(url)) return placeholder;
  return { uri: url };
}
