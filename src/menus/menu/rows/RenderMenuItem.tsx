/*
 * Sends the television consent entry to its own component and every other row to `RenderItem`.
 */
import React, { memo } from 'react';

import { MENU_CONSENT_ITEM_KEY } from '../rowContext';
import { ConsentManagmentRenderItem } from './ConsentManagmentRenderItem';
import { RenderItem } from './RenderItem';
import type { RowProps } from './rowStyles';

/** One row of a block, by its kind. */
export const RenderMenuItem = memo(function RenderMenuItem(props: RowProps) {
  // Both conditions are needed: a magazine item with the same marker is drawn as an ordinary row.
  if (props.brand === 'television' && props.item.attr_title === MENU_CONSENT_ITEM_KEY) {
    return <ConsentManagmentRenderItem {...props} />;
  }
  return <RenderItem {...props} />;
});
