import type { ViewStyle } from 'react-native';

import type { OffscreenPaintStyle } from './types';

// Each step of a long page added below the screen would otherwise relayout and repaint the whole
// page; a block out of sight is skipped and stands at its last drawn (or estimated) height.
const STEP = 50;
const byHeight = new Map<number, ViewStyle>();

export const offscreenPaintStyle: OffscreenPaintStyle = (estimatedHeight) => {
  const height = Math.max(STEP, Math.round(estimatedHeight / STEP) * STEP);
  let style = byHeight.get(height);
  if (!style) {
    // the web's own properties, which react-native-web passes through to the element
    style = { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle;
    byHeight.set(height, style);
  }
  return style;
};
