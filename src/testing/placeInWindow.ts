import { View } from 'react-native';

type Frame = [x: number, y: number, width: number, height: number];
type Measurable = { measureInWindow: (callback: (...frame: number[]) => void) => void };

/**
 * Every view measures at `frame()` when asked where it stands in the window, as the test renderer
 * lays nothing out; the frame is read on each call, so a test can move it. Undone by
 * `jest.restoreAllMocks()`.
 */
export function placeInWindow(frame: () => Frame): jest.SpyInstance {
  return jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((callback) => callback(...frame()));
}
