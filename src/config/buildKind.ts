import { BUILD_SETTINGS } from './buildSettings';

/** A build made for automated tests, whose device stand-ins play a device the tests drive. */
export function isTestBuild(): boolean {
  return BUILD_SETTINGS.TEST_BUILD === '1';
}

/** A build for users: neither a development build nor one made for automated tests. */
export function isReleaseBuild(): boolean {
  return !__DEV__ && !isTestBuild();
}
