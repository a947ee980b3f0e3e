import { Linking } from 'react-native';

import type { Permissions } from './types';

const mockNotifications = {
  getPermissionAsync: jest.fn<Promise<boolean>, []>(),
  canRequestPermission: jest.fn<Promise<boolean>, []>(),
  permissionNative: jest.fn<Promise<number>, []>(),
  requestPermission: jest.fn<Promise<boolean>, [boolean]>(),
};
jest.mock('react-native-onesignal', () => ({
  OneSignal: { Notifications: mockNotifications },
  OSNotificationPermission: { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3 },
}));

// required, not imported: the module must load after the mock's objects exist
const { permissions } = require('./index') as { permissions: Permissions };

beforeEach(() => jest.clearAllMocks());

describe('the notification permission on a device', () => {
  it.each([
    ['allowed', true, true, 2, { status: 'granted' }],
    ['allowed quietly (iOS)', true, false, 3, { status: 'granted', provisional: true }],
    ['not yet asked or refused once', false, true, 0, { status: 'denied' }],
    ['refused for good', false, false, 1, { status: 'blocked' }],
  ])('reads %s', async (_case, allowed, canAsk, native, expected) => {
    mockNotifications.getPermissionAsync.mockResolvedValue(allowed);
    mockNotifications.canRequestPermission.mockResolvedValue(canAsk);
    mockNotifications.permissionNative.mockResolvedValue(native);
    await expect(permissions.checkNotifications()).resolves.toEqual(expected);
  });

  it('asks the reader without sending them to settings, then reads the answer', async () => {
    mockNotifications.requestPermission.mockResolvedValue(false);
    mockNotifications.getPermissionAsync.mockResolvedValue(false);
    mockNotifications.canRequestPermission.mockResolvedValue(false);
    await expect(permissions.requestNotifications(['alert', 'sound', 'badge'])).resolves.toEqual({
      status: 'blocked',
    });
    expect(mockNotifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('opens the app’s page in the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissions.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes a failing check on, so the task takes its failure path', async () => {
    mockNotifications.getPermissionAsync.mockRejectedValue(new Error('not started'));
    await expect(permissions.checkNotifications()).rejects.toThrow('not started');
  });
});
