export const ImageIds = {
  WRAPPER: 'contentElement_image',
  WAITING: 'contentElement_image_waiting',
} as const;

export const ImageRendererIds = {
  PICTURE: 'contentElement_image_picture',
  PLACEHOLDER: 'contentElement_image_placeholder',
  SVG: 'contentElement_image_svg',
  CAPTION: 'contentElement_image_caption',
} as const;

export const ImageGalleryIds = {
  IMAGE_ITEM: 'contentElement_imageGallery_item',
} as const;

export const GutenbergImageGalleryIds = {
  IMAGE_ITEM: 'contentElement_gutenbergImageGallery_item',
} as const;
