import type { ViewStyle } from 'react-native';

/**
 * Style for a long run of rows that may skip its layout while far from view. Each batch of a long
 * list appended to the page otherwise has the browser lay out every row above it again; with this
 * a batch out of view costs its placeholder height, and once drawn it keeps its real one.
 */
export function offscreenSkipStyle(estimatedHeight: number): ViewStyle | undefined {
  const height = Math.max(1, Math.round(estimatedHeight));
  // not in the native style types; the web renderer passes them to CSS
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as unknown as ViewStyle;
}
