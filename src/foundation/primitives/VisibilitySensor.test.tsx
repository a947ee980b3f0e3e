/*
 * Tests the visibility rule on its own with plain frames, then the component that measures itself
 * on a timer and reports changes. Fake timers and a mocked window and position let the tests move
 * the view and step through the checks.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { placeInWindow } from '@/testing/placeInWindow';

import { isInViewport, VISIBILITY_CHECK_INTERVAL_MS, VisibilitySensor } from './VisibilitySensor';

const WINDOW = { width: 400, height: 800 };

describe('isInViewport', () => {
  // Touching an edge doesn't count as visible. With a top margin of 50, a frame at −150 of height
  // 200 ends at exactly 50 and is out, while one at −100 ends at 100 and is in. A bottom margin of
  // 250 puts the limit at 800 − 250 = 550, so a frame starting at 560 is out.
  it.each([
    ['inside', { x: 0, y: 100, width: 400, height: 200 }, {}, true],
    ['above the screen', { x: 0, y: -300, width: 400, height: 200 }, {}, false],
    ['below the screen', { x: 0, y: 800, width: 400, height: 200 }, {}, false],
    ['reaching into the top margin only', { x: 0, y: -150, width: 400, height: 200 }, { top: 50 }, false],
    ['reaching past the top margin', { x: 0, y: -100, width: 400, height: 200 }, { top: 50 }, true],
    ['in the bottom margin only', { x: 0, y: 560, width: 400, height: 200 }, { bottom: 250 }, false],
    ['off to the side (another tab page)', { x: 400, y: 100, width: 400, height: 200 }, {}, false],
    ['not laid out yet', { x: 0, y: 0, width: 0, height: 0 }, {}, false],
  ])('%s', (_case, frame, threshold, expected) => {
    expect(isInViewport(frame, WINDOW, threshold)).toBe(expected);
  });
});

describe('VisibilitySensor', () => {
  // Read through the closure below at measuring time, so assigning it moves the view.
  let frameY = 1000;
  let measure: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, scale: 1, fontScale: 1 });
    measure = placeInWindow(() => [0, frameY, 400, 200]);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports entering and leaving the viewport once each', () => {
    const onChange = jest.fn();
    render(
      <VisibilitySensor onChange={onChange} threshold={{ top: 50, bottom: 50 }} collapsable={false}>
        <Text>oglas</Text>
      </VisibilitySensor>,
    );
    // The first report comes on mount, without advancing the clock, and is sent even though the
    // view is out of sight.
    expect(onChange.mock.calls).toEqual([[false]]);
    frameY = 300;
    // Three checks pass with the view in sight, yet only one true is expected: an unchanged state
    // isn't reported again.
    act(() => jest.advanceTimersByTime(VISIBILITY_CHECK_INTERVAL_MS * 3));
    frameY = -400;
    act(() => jest.advanceTimersByTime(VISIBILITY_CHECK_INTERVAL_MS));
    expect(onChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('stops measuring when it goes', () => {
    const view = render(<VisibilitySensor onChange={jest.fn()} />);
    view.unmount();
    // Forgets the measurements made while mounted, so only those after the unmount would count.
    measure.mockClear();
    act(() => jest.advanceTimersByTime(VISIBILITY_CHECK_INTERVAL_MS * 4));
    expect(measure).not.toHaveBeenCalled();
  });
});
