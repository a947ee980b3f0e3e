import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import { appRestart } from './index';

// The updates module is the device side; everything above it runs as on the device.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
const reload = reloadAsync as jest.MockedFunction<typeof reloadAsync>;
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  reload.mockReset();
  jest.restoreAllMocks();
});

describe('restarting the app', () => {
  it('reloads through the updates module, which works in release builds', async () => {
    reload.mockResolvedValue(undefined);
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    appRestart.restart();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the developer reload where the updates module refuses', async () => {
    reload.mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    appRestart.restart();
    await flush();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
