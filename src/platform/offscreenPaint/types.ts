import type { ViewStyle } from 'react-native';

/**
 * The style of a block of a long page that the browser may skip laying out and painting while it
 * is out of sight, standing in at `estimatedHeight` until it has been drawn once (then at the
 * height it was drawn). None where the system already draws only what is on screen.
 */
export type OffscreenPaintStyle = (estimatedHeight: number) => ViewStyle | undefined;
