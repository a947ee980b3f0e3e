import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/svg';

// Drawings that only the cover screens use. Each keeps its own viewBox, so callers set the size.

/** The political weekly's mark: an O cut by a bar, then the wordmark strokes. */
export function OrbiskLogoDrawing(props: SvgProps) {
  return (
    <Svg width={160} height={40} viewBox="0 0 160 40" {...props}>
      <Circle cx={20} cy={20} r={16} fill="none" stroke="#c8102e" strokeWidth={6} />
      <Rect x={2} y={17} width={36} height={6} fill="#c8102e" />
      <Path d="M50 13H150M50 27H124" stroke="#1b1b1b" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The culture section's mark: the weekly's O around a note head, in the section colour. */
export function OrbiskKulturaLogoDrawing(props: SvgProps) {
  return (
    <Svg width={160} height={40} viewBox="0 0 160 40" {...props}>
      <Circle cx={20} cy={20} r={16} fill="none" stroke="#6a2c91" strokeWidth={6} />
      <Circle cx={17} cy={24} r={5} fill="#6a2c91" />
      <Path d="M22 24V10L28 12" fill="none" stroke="#6a2c91" strokeWidth={3} strokeLinecap="round" />
      <Path d="M50 13H150M50 27H110" stroke="#1b1b1b" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The fantasy game's sponsor: a hazelnut beside the wordmark strokes. */
export function NutvaleLogoDrawing(props: SvgProps) {
  return (
    <Svg width={120} height={32} viewBox="0 0 120 32" {...props}>
      <Path d="M16 4C24 4 28 12 28 19C28 26 22 30 16 30C10 30 4 26 4 19C4 12 8 4 16 4Z" fill="#8a5a2b" />
      <Path d="M8 10C12 6 20 6 24 10" fill="none" stroke="#5b3817" strokeWidth={3} strokeLinecap="round" />
      <Path d="M38 12H114M38 22H96" stroke="#5b3817" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The fantasy cover for tablets: the pitch seen wide, the trophy in the middle. */
export function FantasyCoverTabletDrawing(props: SvgProps) {
  return (
    <Svg width={1024} height={600} viewBox="0 0 1024 600" preserveAspectRatio="xMidYMid meet" {...props}>
      <Defs>
        <LinearGradient id="fantasyTabletSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0d7633" />
          <Stop offset="1" stopColor="#0a0a09" />
        </LinearGradient>
      </Defs>
      <Rect width={1024} height={600} rx={24} fill="url(#fantasyTabletSky)" />
      <Path d="M0 420L1024 360V600H0Z" fill="#109842" />
      <Path d="M0 480L1024 420M0 550L1024 490" stroke="#64e492" strokeOpacity={0.4} strokeWidth={4} />
      <Path d="M512 360V600" stroke="#64e492" strokeOpacity={0.4} strokeWidth={4} />
      <Circle cx={512} cy={470} r={60} fill="none" stroke="#64e492" strokeOpacity={0.5} strokeWidth={4} />
      <Path d="M462 120H562V160C562 200 540 224 512 230C484 224 462 200 462 160Z" fill="#ffb803" />
      <Path
        d="M462 132H436C436 162 452 178 470 184M562 132H588C588 162 572 178 554 184"
        fill="none"
        stroke="#ffb803"
        strokeWidth={10}
      />
      <Rect x={500} y={230} width={24} height={36} fill="#e8a703" />
      <Rect x={476} y={266} width={72} height={20} rx={5} fill="#b58302" />
    </Svg>
  );
}

/** The television portal's video section: a play button in a screen, then the wordmark strokes. */
export function ZeltaVideoLogoDrawing(props: SvgProps) {
  return (
    <Svg width={220} height={55} viewBox="0 0 220 55" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={2} y={6} width={58} height={43} rx={8} fill="none" stroke="#ffffff" strokeWidth={5} />
      <Path d="M24 17L42 27.5L24 38Z" fill="#e4002b" />
      <Path d="M76 20H214M76 36H168" stroke="#ffffff" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
