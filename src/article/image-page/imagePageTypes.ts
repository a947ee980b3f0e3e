import type { RootScreenProps } from '@/foundation/navigation/routeParams';

export const ImagePageIds = {
  WRAPPER: 'imagePage_wrapper',
  ZOOM: 'imagePage_zoom',
  PICTURE: 'imagePage_picture',
  CAPTION: 'imagePage_caption',
  SWIPE_STRIP: 'imagePage_swipeStrip',
} as const;

export type ImagePageProps = RootScreenProps<'Image'>;
