import { BUILD_SETTINGS } from './buildSettings';

/** A build for users: neither a development build nor one made for automated tests. */
export function isReleaseBuild(): boolean {
  return !__DEV__ && BUILD_SETTINGS.TEST_BUILD !== '1';
}
