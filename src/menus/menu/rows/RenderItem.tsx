/*
 * Reads the item's markers once, as a non-empty string or `false`, and hands them on with the
 * row's props so `RenderOptions` can pick the kind of row.
 */
import React, { memo } from 'react';

import { markersOf } from '../rowContext';
import { RenderOptions } from './RenderOptions';
import type { RowProps } from './rowStyles';

export const RenderItem = memo(function RenderItem(props: RowProps) {
  return <RenderOptions {...props} attrTitle={markersOf(props.item)} />;
});
