import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import { DravikErrorPage } from './DravikErrorPage';
import type { ErrorPageProps } from './ids';
import { ZeltaErrorPage } from './ZeltaErrorPage';

export type { ErrorPageProps } from './ids';

export function getViewConfiguration(): Record<Flavour, React.ComponentType<ErrorPageProps>> {
  return flavourTable(ZeltaErrorPage, DravikErrorPage);
}

const FlavourPage = getViewConfiguration()[BUILD_SETTINGS.APP];

/** The page a screen shows in place of its content when loading failed. */
export const ErrorPage = memo(function ErrorPage({ handleRestart }: ErrorPageProps) {
  return <FlavourPage handleRestart={handleRestart} />;
});
