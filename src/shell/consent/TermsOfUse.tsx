import React from 'react';

import { device } from '@/platform/device';

import { TermsOfUseDialog } from './TermsOfUseDialog';
import { PRIVACY_POLICY_LINK, TERMS_OF_USE_LINK } from './termsOfUseLinks';
import { useTermsOfUseStep } from './useTermsOfUseStep';

const LINKS = { PRIVACY_POLICY_LINK, TERMS_OF_USE_LINK };

/** The television flavour's terms-of-use step. */
export function TermsOfUse() {
  const { showDialog, confirm, openPrivacy, openTerms } = useTermsOfUseStep(LINKS);
  if (!showDialog) return null;
  return (
    <TermsOfUseDialog
      brand="television"
      isTablet={device.isTablet()}
      onOpenPrivacy={openPrivacy}
      onOpenTerms={openTerms}
      onConfirm={confirm}
    />
  );
}
