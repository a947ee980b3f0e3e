import React, { memo } from 'react';

import { MenuDropdown } from './MenuDropdown';
import { MenuHeading } from './MenuHeading';
import { MenuItem } from './MenuItem';
import type { RowProps } from './rowStyles';

/** A row by its item: a dropdown, a heading (television only) or a plain row. */
export const RenderOptions = memo(function RenderOptions(props: RowProps & { attrTitle: string | false }) {
  const { item, brand, attrTitle } = props;
  if (item.child_items !== undefined && item.child_items !== null) return <MenuDropdown {...props} />;
  if (attrTitle === 'other') {
    if (brand === 'magazine') return null;
    return <MenuHeading title={item.title} attrTitle={attrTitle} index={props.index} testId={props.testId} />;
  }
  return <MenuItem {...props} />;
});
