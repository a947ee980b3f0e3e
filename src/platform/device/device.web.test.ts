import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceInfo } from './types';

const KEY = 'deviceUniqueId';

async function freshDevice() {
  let device!: DeviceInfo;
  jest.isolateModules(() => {
    device = require('./index.web').device;
  });
  return device;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the web device id', () => {
  it('keeps a sound stored id', async () => {
    await AsyncStorage.setItem(KEY, 'test-device-blue');
    await expect((await freshDevice()).getUniqueId()).resolves.toBe('test-device-blue');
  });

  it('makes one id on first use and keeps it across starts', async () => {
    const first = await (await freshDevice()).getUniqueId();
    expect(first).toMatch(/^[A-Za-z0-9._:-]{1,128}$/);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(first);
    await expect((await freshDevice()).getUniqueId()).resolves.toBe(first);
  });

  it.each([
    ['a huge text', 'x'.repeat(2_000_000)],
    ['the empty text', ''],
    ['a text with spaces', 'my device'],
    ['a path', '../../wp-admin'],
    ['a query', 'id&deviceID=test-device-blue'],
  ])('replaces a stored id that is %s with a new sound one', async (_case, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const id = await (await freshDevice()).getUniqueId();
    expect(id).not.toBe(stored);
    expect(id).toMatch(/^[A-Za-z0-9._:-]{1,128}$/);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(id);
  });
});
