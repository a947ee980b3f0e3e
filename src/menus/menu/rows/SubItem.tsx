/*
 * Draws one child row of an open dropdown, with its icon and, unless it is a logo, its title.
 * Tapping it calls the same `openMethod` as the top-level rows.
 */
import React, { memo } from 'react';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { MenuItemData } from '@/state/menu/types';

import { MenuIcon } from '../MenuIcon';
import { MenuRowPartIds } from '../menuIds';
import type { MenuBrand, OpenMethod } from '../rowContext';
import { iconUrlOf } from '../rowContext';
import { text, useRowStyles } from './rowStyles';

export const SubItem = memo(function SubItem({
  child,
  brand,
  openMethod,
}: {
  child: MenuItemData;
  brand: MenuBrand;
  openMethod: OpenMethod;
}) {
  const styles = useRowStyles();
  // A logo needs an icon as well as the marker; a marked child without an icon keeps its visible
  // title.
  const isLogo = text(child.attr_title).includes('text-image') && Boolean(child.icon);
  const iconUrl = iconUrlOf(child);
  // `openMethod` gets no index on purpose of the rules: with index 0, `magazineTap` would take the
  // first child for the row that goes back.
  return (
    <Touchable
      {...Accessibility(MenuRowPartIds.SUB_ITEM_TOUCHABLE)}
      {...ReaderName(isLogo ? text(child.title) : undefined)}
      onPress={() => openMethod(child)}
      style={styles.subItem}
    >
      <MenuIcon brand={brand} svgUrl={iconUrl || undefined} isLogo={isLogo} isMiddleIcon />
      {isLogo ? null : (
        <CustomText {...Accessibility(MenuRowPartIds.SUB_ITEM_TEXT)} style={styles.subTitle}>
          {text(child.title)}
        </CustomText>
      )}
    </Touchable>
  );
});
