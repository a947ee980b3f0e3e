export type { ImageProps, PictureLoadEvent, PictureSource } from './types';
export { WebImage as Image } from './WebImage';
