/*
 * Shows the consent entry as an ordinary menu row whose tap is replaced. The row's props pass
 * through to `RenderItem` unchanged except for `openMethod`, so a tap never reaches the menu's tap
 * rules. It either dispatches the consent action or, when offline, shows a toast.
 */
import React, { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { NetworkContext } from '@/foundation/providers/network';
import { showToast } from '@/foundation/toast';
import { showConsentPreferenceCenterAction } from '@/state/consent/sagas';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ConsentManagmentRenderItemIds } from '../menuIds';
import { RenderItem } from './RenderItem';
import type { RowProps } from './rowStyles';

/** The television consent entry: opens the consent settings whatever the edit mode. */
export const ConsentManagmentRenderItem = memo(function ConsentManagmentRenderItem(props: RowProps) {
  const isOn = useAppSelector((state) => selectFeatureToggleStatus(state, FeatureToggleList.ONE_TRUST));
  const { isConnected } = useContext(NetworkContext);
  const dispatch = useAppDispatch();
  // The row calls this with an item and an index, and both are ignored.
  const openConsent = useCallback(() => {
    if (isConnected) dispatch(showConsentPreferenceCenterAction());
    else showToast(translate('ERROR_NO_NETWORK'));
  }, [dispatch, isConnected]);
  // The return has to stay below the hooks: React needs the same hooks in the same order when the
  // toggle changes between renders.
  if (!isOn) return null;
  // `openMethod` must follow the spread, or the one in `props` would win.
  return (
    <View {...Accessibility(ConsentManagmentRenderItemIds.RENDER_ITEM)}>
      <RenderItem {...props} openMethod={openConsent} />
    </View>
  );
});
