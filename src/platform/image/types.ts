import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What a picture shows: a bundled file (its `require` id) or an address. */
export type PictureSource = ImageSourcePropType;

/** What `onLoad` hands over: the address drawn and its size in pixels. */
export type PictureLoadEvent = { source: { url: string; width: number; height: number } };

/** The props the app gives a picture; each platform draws all of them. */
export type ImageProps = {
  source?: PictureSource | null;
  /** Shown until the picture has loaded, and in its place when it fails. */
  placeholder?: PictureSource | null;
  /** How the picture fills its box; `cover` when not given. */
  contentFit?: 'cover' | 'contain';
  /** A hint for the order of loading. */
  priority?: 'low' | 'normal' | 'high';
  /** Where a device keeps the file; the browser keeps its own cache. */
  cachePolicy?: 'memory-disk';
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: PictureLoadEvent) => void;
  onError?: (event: { error: string }) => void;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};
