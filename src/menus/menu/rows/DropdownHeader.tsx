/*
 * Draws the closed part of a dropdown: a touchable area with the icon and title, and beside it
 * whatever the parent passes as `right`. It holds no open or closed state; the parent decides what
 * a press does.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { MenuItemData } from '@/state/menu/types';

import { MenuIcon } from '../MenuIcon';
import { MenuRowPartIds } from '../menuIds';
import type { MenuBrand } from '../rowContext';
import { iconUrlOf } from '../rowContext';
import { shownTitle, text, titleStyle, useRowStyles } from './rowStyles';

/** A dropdown's own row: its icon and title open the item, `right` holds the arrow. */
export const DropdownHeader = memo(function DropdownHeader({
  item,
  index,
  brand,
  isBottomBlock,
  attrTitle,
  onPress,
  right,
}: {
  item: MenuItemData;
  index: number;
  brand: MenuBrand;
  isBottomBlock?: boolean;
  attrTitle: string | false;
  onPress: () => void;
  /**
   * Rendered next to the touchable, not inside it, so pressing the arrow does not also trigger
   * `onPress`.
   */
  right: React.ReactNode;
}) {
  const styles = useRowStyles();
  const title = text(item.title);
  const iconUrl = iconUrlOf(item);
  // Both the marker and an icon address are needed. A row marked 'text-image' without an address
  // counts as no logo and shows its title text instead of a picture.
  const isLogo = text(attrTitle).includes('text-image') && iconUrl !== '';
  // Built once because the two brands place it differently: the magazine wraps it in one more view
  // with its own test id, television puts it straight into the touchable.
  const left = (
    <>
      {iconUrl !== '' ? (
        <MenuIcon brand={brand} svgUrl={iconUrl} isLogo={isLogo} attrTitle={attrTitle} />
      ) : null}
      {isLogo ? null : (
        <CustomText
          {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_TITLE, title)}
          style={titleStyle(styles, brand, isBottomBlock)}
          numberOfLines={1}
        >
          {shownTitle(title, brand, true)}
        </CustomText>
      )}
    </>
  );
  // The zero padding overrides the shared row style, so the `right` element can reach the row's
  // edge.
  return (
    <View style={[styles.row, { paddingRight: 0 }]} key={index}>
      <Touchable
        {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_TOUCHABLE, title)}
        {...ReaderName(isLogo ? title : undefined)}
        onPress={onPress}
        style={styles.left}
      >
        {brand === 'magazine' ? (
          <View
            {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_LEFT_WRAPPER, title)}
            style={styles.left}
          >
            {left}
          </View>
        ) : (
          left
        )}
      </Touchable>
      {right}
    </View>
  );
});
