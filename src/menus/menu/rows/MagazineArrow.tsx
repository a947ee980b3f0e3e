/*
 * Draws the magazine's dropdown arrow as an open stroke in a 14 × 8 box, with its tip at y 1 when
 * up and y 7 when down.
 */
import React from 'react';

import { Path, Svg } from '@/platform/svg';

export function MagazineArrow({ up }: { up: boolean }) {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8">
      <Path d={up ? 'M1 7 L7 1 L13 7' : 'M1 1 L7 7 L13 1'} stroke="#181716" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
