import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Path, Rect, Svg } from '@/platform/svg';

/** A disconnected plug under a cloud: the error page's picture. */
export default function ErrorPage(props: SvgProps) {
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" {...props}>
      <Path
        d="M60 70C60 48 78 32 100 34C110 18 136 14 152 30C172 28 188 44 186 64C200 68 206 80 202 92H50C40 88 44 72 60 70Z"
        fill="#e2e2e2"
      />
      <Rect x={40} y={112} width={52} height={26} rx={6} fill="#646463" />
      <Rect x={92} y={118} width={14} height={4} rx={2} fill="#646463" />
      <Rect x={92} y={128} width={14} height={4} rx={2} fill="#646463" />
      <Rect x={128} y={112} width={52} height={26} rx={6} fill="#c31818" />
      <Path d="M16 125H40M180 125H204" stroke="#959494" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={116} cy={100} r={4} fill="#c31818" />
      <Circle cx={110} cy={146} r={3} fill="#959494" />
    </Svg>
  );
}
