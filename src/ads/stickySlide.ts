import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { screenHeight } from '@/foundation/screen';

/** How long the sticky ad takes to come up, and to go down once closed, in milliseconds. */
export const SLIDE_IN_MS = 1000;
export const SLIDE_OUT_MS = 500;
/** Where it waits, well below the screen, until its ad has loaded. */
export const HIDDEN_OFFSET = Math.round(screenHeight * 1.3);
/** How far down it goes when closed. */
export const LEAVE_OFFSET = screenHeight / 3;

export type StickySlideProps = {
  /** The ad has loaded: the banner comes up into place. */
  shown: boolean;
  /** The reader closed it: it goes down, and `onGone` follows once it has. */
  leaving: boolean;
  onGone: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
