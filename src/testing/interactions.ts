import { act } from '@testing-library/react-native';

import { runAfterInteractions } from '@/foundation/interactions';

/**
 * Runs what screens queued on `runAfterInteractions`, for files that mock it as
 * `jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }))`.
 * With more `rounds`, also what those tasks queued in turn.
 */
export function finishInteractions(rounds = 1) {
  const queue = jest.mocked(runAfterInteractions);
  for (let round = 0; round < rounds; round += 1) {
    const queued = queue.mock.calls.map(([task]) => task);
    queue.mockClear();
    act(() => queued.forEach((task) => task()));
  }
}
