import { LogBox } from 'react-native';

import { BUILD_SETTINGS } from '@/config/buildSettings';

import { quietConsoleInRelease } from './consoleReporting';

type Hooked = Console & { reportErrorsAsExceptions?: boolean };
const hooked = console as Hooked;
const realDev = __DEV__;
const realTestBuild = BUILD_SETTINGS.TEST_BUILD;

afterEach(() => {
  (global as unknown as { __DEV__: boolean }).__DEV__ = realDev;
  BUILD_SETTINGS.TEST_BUILD = realTestBuild;
  delete hooked.reportErrorsAsExceptions;
  jest.restoreAllMocks();
});

describe('console error reporting', () => {
  it.each([
    ['a development build', true, '', false],
    ['a test build', false, '1', false],
    ['a development test build', true, '1', false],
    ['a release build', false, '', true],
  ])('in %s is quiet: %s', (_case, dev, testBuild, quiet) => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    BUILD_SETTINGS.TEST_BUILD = testBuild;
    hooked.reportErrorsAsExceptions = true;
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');

    quietConsoleInRelease();

    expect(hooked.reportErrorsAsExceptions).toBe(!quiet);
    expect(ignoreAll).toHaveBeenCalledTimes(quiet ? 1 : 0);
  });
});
