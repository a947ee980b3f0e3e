import { useMemo } from 'react';

import { selectPlatform } from '@/config/platformOS';
import { device } from '@/platform/device';
import { selectAppVersion } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

import { isOlderVersion } from './versionCheck';

/** True while the installed version is below the server's minimum for this platform. */
export function useCheckIfThereIsNewVersion(): boolean {
  const appVersion = useAppSelector(selectAppVersion);
  return useMemo(
    () =>
      isOlderVersion(
        device.getVersion(),
        selectPlatform({ android: appVersion.android, ios: appVersion.ios }),
      ),
    [appVersion],
  );
}
