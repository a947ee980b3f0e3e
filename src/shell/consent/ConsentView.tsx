import React, { memo, useLayoutEffect } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';
import { getConsentInitialData } from '@/state/app/actions';
import { selectShowConsentScreen } from '@/state/app/selectors';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { ConsentScreen } from './ConsentScreen';
import { LoadingStartup } from './LoadingStartup';
import { TermsOfUse } from './TermsOfUse';
import { TermsOfUseDravik } from './TermsOfUseDravik';

/** The television gate: the loader until the pre-start task ends, then consent or terms. */
function ZeltaConsentView() {
  const showConsentScreen = useAppSelector(selectShowConsentScreen);
  const consentOn = useAppSelector((state) => selectFeatureToggleStatus(state, FeatureToggleList.ONE_TRUST));
  if (!showConsentScreen) return <LoadingStartup />;
  return consentOn ? <ConsentScreen /> : <TermsOfUse />;
}

/** The magazine gate: the terms step at once, whatever the pre-start task is doing. */
export function ConsentViewDravik() {
  return <TermsOfUseDravik />;
}

export function getViewConfiguration(): Record<Flavour, React.ComponentType> {
  return flavourTable(ZeltaConsentView, ConsentViewDravik);
}

const FlavourGate = getViewConfiguration()[BUILD_SETTINGS.APP];

/** The first route of both roots: sends the pre-start request, then runs the flavour's gate. */
export const ConsentView = memo(function ConsentView() {
  const dispatch = useAppDispatch();
  // Sent as the gate is committed, not a pass later: nothing before the request needs the screen.
  useLayoutEffect(() => {
    dispatch(getConsentInitialData());
  }, [dispatch]);
  return <FlavourGate />;
});
