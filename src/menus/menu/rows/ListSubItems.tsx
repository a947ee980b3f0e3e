/*
 * Draws a dropdown's children while it is open and reports the measured height of their container
 * to the parent, which animates the row to fit. The container stays mounted when closed, empty and
 * without the list style, so layout changes are still measured.
 */
import React, { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import type { MenuItemData } from '@/state/menu/types';

import { MenuRowPartIds } from '../menuIds';
import type { MenuBrand, OpenMethod } from '../rowContext';
import { useRowStyles } from './rowStyles';
import { SubItem } from './SubItem';

export const ListSubItems = memo(function ListSubItems({
  items,
  isExpanded,
  brand,
  openMethod,
  onHeight,
}: {
  items: MenuItemData[];
  isExpanded: boolean;
  brand: MenuBrand;
  openMethod: OpenMethod;
  onHeight: (height: number) => void;
}) {
  const styles = useRowStyles();
  // This height feeds the parent's spring; without it an open dropdown would stay at the height of
  // its header.
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <View
      {...Accessibility(MenuRowPartIds.SUB_ITEMS)}
      onLayout={onLayout}
      style={isExpanded ? styles.subItems : undefined}
    >
      {isExpanded
        ? items.map((child, i) => (
            <SubItem key={String(child.ID ?? i)} child={child} brand={brand} openMethod={openMethod} />
          ))
        : null}
    </View>
  );
});
