import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/svg';

/** The fantasy-league cover: a pitch at night under a trophy. */
export default function FantasyCoverScreen(props: SvgProps) {
  return (
    <Svg width={360} height={640} viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0d7633" />
          <Stop offset="1" stopColor="#0a0a09" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={640} fill="url(#sky)" />
      <Path d="M0 470L360 420V640H0Z" fill="#109842" />
      <Path d="M0 520L360 470M0 580L360 530" stroke="#64e492" strokeOpacity={0.4} strokeWidth={3} />
      <Circle cx={180} cy={500} r={34} fill="none" stroke="#64e492" strokeOpacity={0.5} strokeWidth={3} />
      <Path d="M140 170H220V200C220 232 202 252 180 256C158 252 140 232 140 200Z" fill="#ffb803" />
      <Path
        d="M140 180H120C120 204 132 216 146 220M220 180H240C240 204 228 216 214 220"
        fill="none"
        stroke="#ffb803"
        strokeWidth={8}
      />
      <Rect x={170} y={256} width={20} height={30} fill="#e8a703" />
      <Rect x={150} y={286} width={60} height={16} rx={4} fill="#b58302" />
    </Svg>
  );
}
