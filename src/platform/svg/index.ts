// Vector drawings: the native SVG renderer.
export type { SvgProps, UriProps } from 'react-native-svg';
export { Circle, Defs, LinearGradient, Path, Rect, Stop, default as Svg, SvgUri, Text } from 'react-native-svg';
