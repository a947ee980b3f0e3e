import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

export type { SvgProps, UriProps } from 'react-native-svg';

// The browser draws SVG itself: the app's drawings become DOM elements as they are, with no
// renderer library in the start script. Layout props (style, testID) go through the web
// renderer like any view's.

type ShapeProps = { [attribute: string]: unknown; style?: StyleProp<ViewStyle>; children?: ReactNode };

function element(tag: string) {
  function Shape(props: ShapeProps) {
    return createElement(tag, props);
  }
  Shape.displayName = `svg:${tag}`;
  return Shape;
}

export const Svg = element('svg');
export const Path = element('path');
export const Circle = element('circle');
export const Rect = element('rect');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Stop = element('stop');
export const Text = element('text');

type UriViewProps = ShapeProps & {
  uri: string | null;
  width?: number | string;
  height?: number | string;
  onError?: (error: Error) => void;
};

/**
 * A drawing from an address, as an image: the browser fetches, caches and draws it, and a drawing
 * shown as an image cannot run script or reach the page.
 */
export function SvgUri({ uri, width, height, onError, style, preserveAspectRatio: _fit, ...rest }: UriViewProps) {
  if (!uri) return null;
  return createElement('img', {
    ...rest,
    src: uri,
    alt: '',
    width,
    height,
    draggable: false,
    style: [{ objectFit: 'contain' }, style],
    onError: () => onError?.(new Error(`the drawing at ${uri} did not load`)),
  });
}
