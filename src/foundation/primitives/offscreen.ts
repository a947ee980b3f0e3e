import type { ViewStyle } from 'react-native';

/**
 * Style for a long run of rows that may skip its layout while far from view. Native lists clip
 * off-screen rows themselves, so nothing is needed here.
 */
export function offscreenSkipStyle(_estimatedHeight: number): ViewStyle | undefined {
  return undefined;
}
