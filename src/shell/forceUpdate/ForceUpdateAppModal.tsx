import React, { memo, useMemo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { selectPlatform } from '@/config/platformOS';
import { flavourTable } from '@/foundation/pickers';
import { device } from '@/platform/device';
import { selectAppLoading, selectAppVersion } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';

import { goToStore, goToZeltaStore } from './goToStore';
import { UpdateAppOverlay } from './UpdateAppOverlay';
import { useCheckIfThereIsNewVersion } from './useCheckIfThereIsNewVersion';
import { isOlderVersion } from './versionCheck';

const openMagazineStore = () => void goToStore();
const openTelevisionStore = () => void goToZeltaStore();

/** Magazine flavours: shown whenever the version test holds, also while start-up data loads. */
export function DravikForceUpdateModal() {
  const hasNewVersion = useCheckIfThereIsNewVersion();
  return hasNewVersion ? <UpdateAppOverlay brand="magazine" onPressUpdate={openMagazineStore} /> : null;
}

/** Television flavour: shown once the start-up data has loaded and the version test holds. */
export function ZeltaForceUpdateAppModal() {
  const appVersion = useAppSelector(selectAppVersion);
  const loading = useAppSelector(selectAppLoading);
  const isOlder = useMemo(
    () =>
      isOlderVersion(
        device.getVersion(),
        selectPlatform({ android: appVersion.android, ios: appVersion.ios }),
      ),
    [appVersion],
  );
  return isOlder && !loading ? (
    <UpdateAppOverlay brand="television" onPressUpdate={openTelevisionStore} />
  ) : null;
}

const OVERLAYS: Record<Flavour, React.ComponentType> = flavourTable(
  ZeltaForceUpdateAppModal,
  DravikForceUpdateModal,
);

const Overlay = OVERLAYS[BUILD_SETTINGS.APP];

/** The running flavour's update prompt; only that one is created. */
export const ForceUpdateAppModal = memo(function ForceUpdateAppModal() {
  return <Overlay />;
});
