import React from 'react';

import { device } from '@/platform/device';
import { getFlavourConfig } from '@/state/app/flavourConfig';

import { TermsOfUseDialog } from './TermsOfUseDialog';
import { termsOfUseLinks } from './termsOfUseLinks';
import { useTermsOfUseStep } from './useTermsOfUseStep';

const languageCode = getFlavourConfig()?.languageCode ?? '';
const LINKS = Object.prototype.hasOwnProperty.call(termsOfUseLinks, languageCode)
  ? termsOfUseLinks[languageCode]
  : undefined;

/** The magazine flavours' terms-of-use step, with the edition's own links. */
export function TermsOfUseDravik() {
  const { showDialog, confirm, openPrivacy, openTerms } = useTermsOfUseStep(LINKS);
  if (!showDialog) return null;
  return (
    <TermsOfUseDialog
      brand="magazine"
      isTablet={device.isTablet()}
      onOpenPrivacy={openPrivacy}
      onOpenTerms={openTerms}
      onConfirm={confirm}
    />
  );
}
