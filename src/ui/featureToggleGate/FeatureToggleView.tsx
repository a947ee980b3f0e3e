import type { ReactNode } from 'react';
import React from 'react';

import type { TogglePlatform } from './platformOptions';
import { platformOptions } from './platformOptions';

export type FeatureToggleGateProps = {
  togglePerPlatform?: TogglePlatform;
  /** Show the children where the switch is off (needs a platform). */
  hasInvertedToggle?: boolean;
  /** Show the children whatever the switch says. */
  ignoreFeatureToggle?: boolean;
  children?: ReactNode;
};

function runsOn(platform: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(platformOptions, platform) && platformOptions[platform] === true
  );
}

/** Whether the gate shows its children. */
export function featureGateOpen(
  switchOn: boolean,
  { togglePerPlatform, hasInvertedToggle, ignoreFeatureToggle }: Omit<FeatureToggleGateProps, 'children'>,
): boolean {
  if (ignoreFeatureToggle) {
    return true;
  }
  if (hasInvertedToggle) {
    return !switchOn && Boolean(togglePerPlatform) && runsOn(togglePerPlatform as string);
  }
  if (!switchOn) {
    return false;
  }
  return togglePerPlatform ? runsOn(togglePerPlatform) : true;
}

/** The gate drawn from a known switch state. */
export function FeatureToggleView({
  switchOn,
  children,
  ...gate
}: FeatureToggleGateProps & { switchOn: boolean }) {
  return featureGateOpen(switchOn, gate) ? <>{children}</> : null;
}
