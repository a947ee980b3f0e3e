/*
 * Gives the image page its test ids and its props type, which ties the route name "Image" to that
 * route's parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParamsData } from '@/foundation/navigation/routeParams';

export const ImagePageIds = {
  WRAPPER: 'imagePage_wrapper',
  ZOOM: 'imagePage_zoom',
  PICTURE: 'imagePage_picture',
  CAPTION: 'imagePage_caption',
  SWIPE_STRIP: 'imagePage_swipeStrip',
} as const;

export type ImagePageProps = NativeStackScreenProps<{ Image: RouteParamsData['Image'] }, 'Image'>;
