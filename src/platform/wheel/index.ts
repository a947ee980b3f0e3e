import type { AddWheelListener } from './types';

// Phones and tablets have no wheel: pinches reach the views through the gesture library.
export const addWheelListener: AddWheelListener = () => () => undefined;
