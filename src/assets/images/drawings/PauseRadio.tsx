import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Rect, Svg } from '@/platform/svg';

export default function PauseRadio(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#c31818" />
      <Rect x={22} y={20} width={7} height={24} rx={2} fill="#ffffff" />
      <Rect x={35} y={20} width={7} height={24} rx={2} fill="#ffffff" />
    </Svg>
  );
}
