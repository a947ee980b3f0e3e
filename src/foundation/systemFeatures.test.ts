/*
 * Checks which iPhone user agent an iPad is given and from which system version dark mode is
 * reported. The iOS groups use the module imported at the top and steer its mocked device through
 * `setDevice`. The Android group cannot reuse that copy, so it loads the module afresh with the
 * platform choice replaced.
 */
import { device } from '@/platform/device';

import type * as SystemFeatures from './systemFeatures';
import { getUserAgentForIpad, hasDarkMode } from './systemFeatures';

// babel-jest lifts this call above the imports, so the module under test already receives the
// double when it loads.
jest.mock('@/platform/device', () => ({
  device: { isTablet: jest.fn(() => true), getSystemVersion: jest.fn(() => '17.0') },
}));

const setDevice = (tablet: boolean, version: string) => {
  (device.isTablet as jest.Mock).mockReturnValue(tablet);
  (device.getSystemVersion as jest.Mock).mockReturnValue(version);
};

const AGENT_17 =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

describe('getUserAgentForIpad', () => {
  // The major number alone picks the row: '16.4.1' parses to 16 and gets the 16_0 text. 17, 18 and
  // 8 are not in the table, so they fall back to the newest agent.
  it.each([
    [
      '9.3.5',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13G36 Safari/601.1',
    ],
    [
      '12.0',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/ 604.1.21 (KHTML, like Gecko) Version/ 12.0 Mobile/17A6278a Safari/602.1.26',
    ],
    [
      '13.3',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 13_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.5 Mobile/15E148 Safari/604.1',
    ],
    [
      '16.4.1',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1',
    ],
    ['17.2', AGENT_17],
    ['18.1', AGENT_17],
    ['8.4', AGENT_17],
  ])('an iPad on iOS %s gets its row', (version, agent) => {
    setDevice(true, version);
    expect(getUserAgentForIpad()).toBe(agent);
  });

  it('gives an iPhone nothing, so its web views keep their own agent', () => {
    setDevice(false, '17.0');
    expect(getUserAgentForIpad()).toBeUndefined();
  });
});

describe('hasDarkMode on iOS', () => {
  // 12.4 and 13.0 sit on either side of the limit, as 12 >= 13 is false and 13 >= 13 is true.
  it.each([
    ['12.4', false],
    ['13.0', true],
    ['17.1', true],
  ])('%s: %s', (version, expected) => {
    setDevice(false, version);
    expect(hasDarkMode()).toBe(expected);
  });
});

describe('on Android', () => {
  function loadAndroid(version: string, tablet = true): typeof SystemFeatures {
    let mod: typeof SystemFeatures | undefined;
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it has to run before the `require` of the
      // module below.
      jest.doMock('@/config/platformOS', () => ({
        isAndroid: true,
        selectPlatform: (choices: { android: unknown }) => choices.android,
      }));
      // The isolated registry builds its own device double; values set through `setDevice` would
      // not reach it.
      const { device: isolatedDevice } = require('@/platform/device');
      isolatedDevice.isTablet.mockReturnValue(tablet);
      isolatedDevice.getSystemVersion.mockReturnValue(version);
      mod = require('./systemFeatures');
    });
    return mod!;
  }

  it.each([
    ['28', false],
    ['29', true],
    ['34', true],
  ])('API level %s has dark mode: %s', (level, expected) => {
    expect(loadAndroid(level).hasDarkMode()).toBe(expected);
  });

  it('an Android tablet gets no user agent', () => {
    // The tablet flag is true here, so the missing agent is due to the platform and not to the
    // device type.
    expect(loadAndroid('34', true).getUserAgentForIpad()).toBeUndefined();
  });
});
