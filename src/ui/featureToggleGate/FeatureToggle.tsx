import React from 'react';

import type { FeatureToggleGateProps } from './FeatureToggleView';
import { FeatureToggleView } from './FeatureToggleView';
import { useFeatureSwitch } from './useFeatureSwitch';

export type FeatureToggleProps = FeatureToggleGateProps & {
  /** The switch name, such as "dark-mode". */
  name: string;
};

/** Shows its children only while the named server switch allows it. */
export function FeatureToggle({ name, ...gate }: FeatureToggleProps) {
  return <FeatureToggleView switchOn={useFeatureSwitch(name)} {...gate} />;
}
