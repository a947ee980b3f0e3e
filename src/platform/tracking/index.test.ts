/*
 * Runs the real tracking layer against a mocked `expo-tracking-transparency` and checks the
 * answers it gives back. Each test sets what the module reports, then calls `tracking` and looks
 * at the resolved value or the rejection.
 */
import type { Tracking } from './types';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory use outside variables
 * whose names begin with `mock`.
 */
const mockModule = {
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn<Promise<{ status: string }>, []>(),
  requestTrackingPermissionsAsync: jest.fn<Promise<{ status: string }>, []>(),
};
jest.mock('expo-tracking-transparency', () => mockModule);

// required, not imported: the module must load after the mock's objects exist
const { tracking } = require('./index') as { tracking: Tracking };

// Clearing forgets the calls but keeps the return values, so `isAvailable` stays false after one
// test until another sets it again.
beforeEach(() => jest.clearAllMocks());

describe('the tracking question on a device', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('reads the system’s %s as %s, asked or not', async (system, expected) => {
    mockModule.getTrackingPermissionsAsync.mockResolvedValue({ status: system });
    mockModule.requestTrackingPermissionsAsync.mockResolvedValue({ status: system });
    await expect(tracking.getPermission()).resolves.toBe(expected);
    await expect(tracking.requestPermission()).resolves.toBe(expected);
  });

  it('asks nothing where the system has no such question', async () => {
    mockModule.isAvailable.mockReturnValue(false);
    await expect(tracking.requestPermission()).resolves.toBe('unavailable');
    await expect(tracking.getPermission()).resolves.toBe('unavailable');
    // Availability is looked at before the question, so the system's request is not reached.
    expect(mockModule.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('passes a failing question on, so the task takes its failure path', async () => {
    mockModule.isAvailable.mockReturnValue(true);
    mockModule.requestTrackingPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(tracking.requestPermission()).rejects.toThrow('no module');
  });
});
