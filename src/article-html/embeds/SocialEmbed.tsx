import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { StandIn } from '../elements/StandIn';

/**
 * Only `name` is read; it becomes part of the label, and a missing name leaves just "embed ".
 */
export type SocialEmbedProps = {
  source?: string;
  name?: string;
  aspectRatioOriginalEmbed?: number;
  styles?: ViewStyle;
};

// PLACEHOLDER: the provider embed web view replaces this.
export const SocialEmbed = memo(function SocialEmbed({ name }: SocialEmbedProps) {
  return <StandIn kind={`embed ${name ?? ''}`} />;
});
