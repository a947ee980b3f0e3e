import React from 'react';
import { View } from 'react-native';

import type { CdnVideoViewProps } from '../types';

// Unit tests have no media engine: the view is a plain box that carries every prop, so a test reads
// `isPaused` and the clean-up flags and calls the event props as the engine would.
export function CdnVideoView(props: CdnVideoViewProps) {
  return <View {...props} />;
}
