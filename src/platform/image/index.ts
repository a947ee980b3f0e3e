import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import type { ComponentType } from 'react';

import type { ImageProps } from './types';

export type { ImageProps, PictureLoadEvent, PictureSource } from './types';

// Pictures: the native image view with its memory and disk cache. Its props are narrowed to the
// ones the web twin draws too; the bound fails the type check if one stops fitting the view.
type Narrowed<P extends CachedImageProps> = ComponentType<P>;
export const Image = CachedImage as Narrowed<ImageProps>;
