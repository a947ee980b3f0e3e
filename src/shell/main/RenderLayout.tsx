import React, { memo } from 'react';

import { renderElementByApp } from '@/foundation/pickers';

import type { TabLabelProps } from './TabLabel';
import { TabLabelDravik, TabLabelZelta } from './TabLabel';

/** The running flavour's tab label. */
export const RenderLayout = memo(function RenderLayout(props: TabLabelProps) {
  return renderElementByApp(<TabLabelZelta {...props} />, <TabLabelDravik {...props} />);
});
